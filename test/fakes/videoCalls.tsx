import type { ReactNode } from 'react';
import type { VideoCallsSeam, VideoClient } from '@/platform/videoCalls';

interface FakeVideoClient extends VideoClient {
  token: string;
  disconnected: boolean;
}

let clients: FakeVideoClient[] = [];

export const videoCalls = {
  getOrCreateClient(_apiKey, userId, token) {
    const same = clients.find(
      (client) => client.userId === userId && client.token === token && !client.disconnected,
    );
    if (same) return same;
    const client: FakeVideoClient = {
      userId,
      token,
      disconnected: false,
      async disconnect() {
        client.disconnected = true;
      },
    };
    clients.push(client);
    return client;
  },
} satisfies VideoCallsSeam;

export function VideoCallProvider({
  client,
  children,
}: {
  client: VideoClient | null;
  children?: ReactNode;
}) {
  void client;
  return <>{children}</>;
}

export const fakeVideoCalls = {
  /** The clients made, oldest first, with whether each was disconnected. */
  clients: () =>
    clients.map(({ userId, token, disconnected }) => ({ userId, token, disconnected })),
  reset() {
    clients = [];
  },
};

export const reset = (): void => fakeVideoCalls.reset();
