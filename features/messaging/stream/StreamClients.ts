import { createContext, useContext } from 'react';
import type { ChatServiceClient } from '@/platform/chatClient';
import type { VideoClient } from '@/platform/videoCalls';

export interface StreamClients {
  /** The process-wide chat client once the signed-in user is connected; null before. */
  chatClient: ChatServiceClient | null;
  /** The signed-in user's video client; null until there is a video token. */
  videoClient: VideoClient | null;
}

export const StreamClientsContext = createContext<StreamClients>({
  chatClient: null,
  videoClient: null,
});

/** The chat and video clients that `StreamProvider` holds for the signed-in screens. */
export const useStreamClients = (): StreamClients => useContext(StreamClientsContext);
