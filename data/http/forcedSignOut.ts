import { navigate, routes } from '@/app/navigation';
import { appStore } from './appStore';

/**
 * Ends the session the back end no longer accepts: the chat user is disconnected, every user-scoped slice
 * is reset (tokens, user, chats, feed, stories) and the app returns to onboarding. The keychain entry stays,
 * so the next launch tries its refresh token again.
 */
export function forcedSignOut(): void {
  const { store, endSession } = appStore();
  store.dispatch(endSession());
  navigate(routes.Onboarding);
}
