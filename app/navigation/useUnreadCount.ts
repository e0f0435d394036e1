import { useEffect, useState } from 'react';
import { chatClient } from '@/platform/chatClient';

/**
 * Unread chat messages of `userId` over all conversations; 0 at first. Asked when the user is known and
 * again each time the chat connection is made (a request before it gets no answer); events that carry the
 * count update it. A failed request keeps the last count.
 */
export function useUnreadCount(userId: string | undefined): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!userId) return;
    let current = true;
    const ask = () =>
      chatClient
        .getUnreadCount(userId)
        .then((answer) => {
          if (current && typeof answer.total_unread_count === 'number') {
            setCount(answer.total_unread_count);
          }
        })
        .catch(() => undefined);
    ask();
    const unsubscribe = chatClient.subscribe((event) => {
      if (event.type === 'connection.changed') {
        if (event.online) ask();
      } else if (typeof event.total_unread_count === 'number') {
        setCount(event.total_unread_count);
      }
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [userId]);
  return count;
}
