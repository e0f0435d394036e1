import { useEffect, useState } from 'react';
import { getFcmTokenState, useAppSelector } from '@/data/store';
import { chatClient, type ChatServiceClient } from '@/platform/chatClient';
import { registerPushDevice } from './pushDeviceRegistration';

/**
 * The process-wide chat client for a screen, once this phone is registered for `userId`'s pushes (at once
 * while no push token is known, since there is nothing to register); null before, for an empty id, and
 * while a new id registers. A failed registration leaves it null.
 */
export function useChatClient(userId: string | null | undefined): ChatServiceClient | null {
  const pushToken = useAppSelector(getFcmTokenState);
  const [registered, setRegistered] = useState<{ userId: string; pushToken: string } | null>(null);

  useEffect(() => {
    if (!userId || !pushToken) return;
    let current = true;
    void registerPushDevice(userId, pushToken, { replaceOthers: false }).then((done) => {
      if (current && done) setRegistered({ userId, pushToken });
    });
    return () => {
      current = false;
    };
  }, [userId, pushToken]);

  if (!userId) return null;
  if (pushToken && (registered?.userId !== userId || registered.pushToken !== pushToken))
    return null;
  return chatClient.getClient();
}
