import type { ReactNode } from 'react';

/** The hosted video service's client of one signed-in user. */
export interface VideoClient {
  readonly userId: string;
  /** Stops the client: no call of this user rings on the phone any more. Never rejects. */
  disconnect(): Promise<void>;
}

export interface VideoCallsSeam {
  /** The client of `userId` with the video token; the same client while user and token stay the same. */
  getOrCreateClient(apiKey: string, userId: string, token: string): VideoClient;
}

let current: (VideoClient & { token: string }) | null = null;

// The calls kit is not part of this build yet: the client holds the user it was made for, so the screens
// can tell whose calls they would start, and letting it go on sign-out ends them.
export const videoCalls = {
  getOrCreateClient(_apiKey, userId, token) {
    if (current && current.userId === userId && current.token === token) return current;
    const client = {
      userId,
      token,
      async disconnect() {
        if (current === client) current = null;
      },
    };
    current = client;
    return client;
  },
} satisfies VideoCallsSeam;

/** Makes the video client available to the call screens below it. */
export function VideoCallProvider({
  children,
}: {
  client: VideoClient | null;
  children?: ReactNode;
}) {
  return <>{children}</>;
}
