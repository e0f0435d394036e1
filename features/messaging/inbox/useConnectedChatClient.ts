import { useEffect, useState } from 'react';
import { getStreamChatToken, useAppSelector } from '@/data/store';
import { chatClient, type ChatServiceClient } from '@/platform/chatClient';
import { useStreamClients } from '../stream/StreamClients';

const connectedFor = (userId: string | undefined) => {
  const client = chatClient.getClient();
  return userId && client.userID === userId ? client : null;
};

/**
 * The process-wide chat client once `userId` is connected; null before. Normally `StreamProvider` has
 * connected the user already; otherwise the screen asks for the connection itself, without reporting a
 * failure (the provider keeps trying).
 */
export function useConnectedChatClient(userId: string | undefined): ChatServiceClient | null {
  const { chatClient: held } = useStreamClients();
  const chatToken = useAppSelector(getStreamChatToken);
  const [connected, setConnected] = useState<ChatServiceClient | null>(() => connectedFor(userId));

  useEffect(() => {
    if (!userId || !chatToken || held || connectedFor(userId)) return;
    let current = true;
    chatClient.connectUser(userId, chatToken).then(
      () => {
        if (current) setConnected(connectedFor(userId));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId, chatToken, held]);

  if (!userId) return null;
  if (held && held.userID === userId) return held;
  return connected && connected.userID === userId ? connected : null;
}
