import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isSignedIn } from '@/data/session';
import {
  getFcmTokenState,
  getStreamChatToken,
  getStreamVideoToken,
  useAppSelector,
  useAuth,
} from '@/data/store';
import { appState } from '@/platform/appState';
import { readBuildSettings } from '@/platform/buildSettings';
import { chatClient, type ChatServiceClient } from '@/platform/chatClient';
import { VideoCallProvider, videoCalls, type VideoClient } from '@/platform/videoCalls';
import { CallProvider } from './calls/CallProvider';
import { createChatConnection, type ChatConnection } from './stream/chatConnection';
import { registerPushDevice } from './stream/pushDeviceRegistration';
import { StreamClientsContext, type StreamClients } from './stream/StreamClients';

/** Connects the signed-in user to the chat service, retrying a failed connection, and holds the client. */
function useConnectedChatClient(
  userId: string | undefined,
  chatToken: string | null,
  videoToken: string | null,
) {
  const [client, setClient] = useState<ChatServiceClient | null>(null);
  const connection = useRef<ChatConnection | null>(null);

  useEffect(() => {
    const made = createChatConnection(() => setClient(chatClient.getClient()));
    connection.current = made;
    return () => {
      made.stop();
      connection.current = null;
    };
  }, []);
  useEffect(() => {
    // The video token marks a complete session: a chat token alone starts nothing.
    if (!userId || !videoToken || !chatToken) return;
    connection.current?.want(userId, chatToken);
  }, [userId, chatToken, videoToken]);

  return client;
}

/** The signed-in user's video client, held from the first video token and let go when the provider goes. */
function useVideoClient(userId: string | undefined, videoToken: string | null) {
  const [client, setClient] = useState<VideoClient | null>(null);
  const held = useRef<VideoClient | null>(null);

  useEffect(() => {
    if (!userId || !videoToken) return;
    const made = videoCalls.getOrCreateClient(readBuildSettings().chatApiKey, userId, videoToken);
    if (held.current && held.current !== made) void held.current.disconnect();
    held.current = made;
    setClient(made);
  }, [userId, videoToken]);

  // The provider goes at sign-out: a phone nobody is signed in on must not ring for the last user.
  useEffect(() => () => void held.current?.disconnect(), []);

  return client;
}

/**
 * While the app is in the background the chat socket is closed, so that the service sends pushes instead of
 * socket events; it opens again in the foreground.
 */
function useSocketInForegroundOnly(client: ChatServiceClient | null) {
  useEffect(() => {
    if (!client) return;
    const stopBackground = appState.onWentToBackground(() => void chatClient.closeConnection());
    const stopForeground = appState.onBecameActive(() => void chatClient.openConnection());
    return () => {
      stopBackground();
      stopForeground();
    };
  }, [client]);
}

/**
 * Registers the phone for the chat service's pushes once the client is connected, again after every change
 * of the user record, and as soon as a push token becomes known.
 */
function usePushRegistration(client: ChatServiceClient | null, user: { id?: string } | null) {
  const pushToken = useAppSelector(getFcmTokenState);
  useEffect(() => {
    if (!client || !user?.id) return;
    void registerPushDevice(user.id, pushToken, { replaceOthers: true });
  }, [client, user, pushToken]);
}

/**
 * Connects the signed-in user to the chat and video services and gives the signed-in screens the clients.
 * The call providers stand around the screens from the start and each chat screen brings its own chat kit
 * root, so connecting never rebuilds the screens (a page pushed over the tabs stays where it is); the screens
 * wait for `useStreamClients().chatClient`.
 */
export function StreamProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const signedIn = useAppSelector(isSignedIn);
  const chatToken = useAppSelector(getStreamChatToken);
  const videoToken = useAppSelector(getStreamVideoToken);

  const connected = useConnectedChatClient(user?.id, chatToken, videoToken);
  const videoClient = useVideoClient(user?.id, videoToken);
  usePushRegistration(connected, user);
  useSocketInForegroundOnly(connected);

  const clients = useMemo<StreamClients>(
    () => ({
      chatClient: signedIn ? connected : null,
      videoClient: signedIn ? videoClient : null,
    }),
    [signedIn, connected, videoClient],
  );

  return (
    <StreamClientsContext.Provider value={clients}>
      <VideoCallProvider client={clients.videoClient}>
        <CallProvider>{children}</CallProvider>
      </VideoCallProvider>
    </StreamClientsContext.Provider>
  );
}
