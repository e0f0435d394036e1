import { useEffect, useState } from 'react';
import { chatClient } from '@/platform/chatClient';

type Listener = (count: number) => void;

interface SharedCount {
  count: number;
  listeners: Set<Listener>;
  stop: () => void;
}

// The tab bar and the home header show one count: screens showing it share one request and subscription
// per user, ended when the last of them goes.
const shared = new Map<string, SharedCount>();

function follow(userId: string, listener: Listener): () => void {
  let entry = shared.get(userId);
  if (!entry) {
    const created: SharedCount = { count: 0, listeners: new Set(), stop: () => undefined };
    const set = (count: number) => {
      created.count = count;
      created.listeners.forEach((each) => each(count));
    };
    let current = true;
    const ask = () =>
      chatClient
        .getUnreadCount(userId)
        .then((answer) => {
          if (current && typeof answer.total_unread_count === 'number') {
            set(answer.total_unread_count);
          }
        })
        .catch(() => undefined);
    ask();
    const unsubscribe = chatClient.subscribe((event) => {
      if (event.type === 'connection.changed') {
        if (event.online) ask();
      } else if (typeof event.total_unread_count === 'number') {
        set(event.total_unread_count);
      }
    });
    created.stop = () => {
      current = false;
      unsubscribe();
    };
    shared.set(userId, created);
    entry = created;
  }
  const held = entry;
  held.listeners.add(listener);
  listener(held.count);
  return () => {
    held.listeners.delete(listener);
    if (held.listeners.size === 0) {
      held.stop();
      shared.delete(userId);
    }
  };
}

/**
 * Unread chat messages of `userId` over all conversations; 0 at first. Asked when the user is known and
 * again each time the chat connection is made (a request before it gets no answer); events that carry the
 * count update it. A failed request keeps the last count.
 */
export function useUnreadCount(userId: string | undefined): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!userId) {
      setCount(0);
      return undefined;
    }
    return follow(userId, setCount);
  }, [userId]);
  return count;
}
