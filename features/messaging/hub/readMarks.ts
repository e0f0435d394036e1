import { appState } from '@/platform/appState';

export interface ReadMarks {
  /** A message reached the conversation on screen: it is marked read now, or on the app's return. */
  seen(receiverUserId: string): void;
  stop(): void;
}

/**
 * Read marks for the conversation on screen, sent only while somebody can see it: what arrives while the
 * app is in the background is marked on its return, if that conversation is still the one shown.
 */
export function createReadMarks(
  markRead: (receiverUserId: string) => void,
  shownConversation: () => string | null,
): ReadMarks {
  const unread = new Set<string>();
  const stopListening = appState.onBecameActive(() => {
    const shown = shownConversation();
    if (shown && unread.has(shown)) markRead(shown);
    unread.clear();
  });
  return {
    seen(receiverUserId) {
      if (appState.isActive()) markRead(receiverUserId);
      else unread.add(receiverUserId);
    },
    stop() {
      stopListening();
      unread.clear();
    },
  };
}
