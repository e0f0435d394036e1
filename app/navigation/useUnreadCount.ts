import { useEffect, useState } from 'react';
import { chatClient } from '@/platform/chatClient';

/**
 * Unread chat messages of `userId` over all conversations, asked once per user; 0 at first. A failed
 * request keeps the last count.
 */
export function useUnreadCount(userId: string | undefined): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!userId) return;
    let current = true;
    chatClient
      .getUnreadCount(userId)
      .then((answer) => {
        if (current && typeof answer.total_unread_count === 'number') {
          setCount(answer.total_unread_count);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId]);
  return count;
}
