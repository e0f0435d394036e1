import { appStore } from './appStore';
import { announceSessionEnded } from './sessionEnded';

/**
 * Ends the session the back end no longer accepts: the chat user is disconnected and every user-scoped
 * slice is reset (tokens, user, chats, feed, stories); then the end is announced, and the app returns to
 * onboarding. The keychain entry stays, so the next launch tries its refresh token again.
 */
export function forcedSignOut(): void {
  const { store, endSession } = appStore();
  store.dispatch(endSession());
  announceSessionEnded();
}
