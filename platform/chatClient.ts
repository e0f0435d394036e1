import { StreamChat, type Channel, type Event, type LocalMessage } from 'stream-chat';
import { readBuildSettings } from '@/platform/buildSettings';

/** The hosted chat service's client, its channels and its events, as the app's screens see them. */
export type ChatServiceClient = StreamChat;
export type ChatChannel = Channel;
export type ChatEvent = Event;
/** A message as the client holds it in a channel's state. */
export type ChatMessage = LocalMessage;

/** One push device of a user, as the chat service lists it. */
export interface PushDevice {
  id: string;
}

/** What the phone registers with the chat service to receive its pushes. */
export interface PushDeviceRegistration {
  /** The phone's push token; empty when none is known. */
  deviceId: string;
  pushProvider: 'firebase';
  userId: string;
  pushProviderName: string;
}

export interface UnreadCounts {
  /** Unread messages over all of the user's conversations. */
  total_unread_count: number;
}

export interface ChatClientSeam {
  /** The one client of this process; the first request makes it with the build's public key. */
  getClient(): ChatServiceClient;
  /**
   * Connects `userId` with the user's chat token; resolves once connected, rejects when the connection
   * fails. Asking again for the user already connected resolves at once.
   */
  connectUser(userId: string, token: string): Promise<void>;
  /** Disconnects the signed-in user from the hosted chat service; never rejects. */
  disconnectUser(): Promise<void>;
  /** The user's unread counts over all conversations; rejects when the request fails. */
  getUnreadCount(userId: string): Promise<UnreadCounts>;
  /** The user's registered push devices; rejects when the request fails. */
  listDevices(userId: string): Promise<PushDevice[]>;
  /** Removes one push device of the user; rejects when the request fails. */
  removeDevice(deviceId: string, userId: string): Promise<void>;
  /** Registers a push device; rejects when the request fails. */
  addDevice(registration: PushDeviceRegistration): Promise<void>;
  /**
   * The channel of `type` and `id`, loaded and followed for the connected user; rejects when loading
   * fails. `members` is the channel data the service creates the channel with when it has none.
   */
  watchChannel(type: string, id: string, members: string[]): Promise<ChatChannel>;
  /** Calls `listener` with every event of the client; gives back the unsubscribe. */
  subscribe(listener: (event: ChatEvent) => void): () => void;
}

// The hosted chat service keeps one client per process; StreamChat.getInstance hands out that one.
function processClient(): StreamChat {
  return StreamChat.getInstance(readBuildSettings().chatApiKey);
}

export const chatClient = {
  getClient: processClient,
  async connectUser(userId, token) {
    const client = processClient();
    if (client.userID === userId && client.wsConnection?.isHealthy) return;
    if (client.userID && client.userID !== userId) await client.disconnectUser();
    await client.connectUser({ id: userId }, token);
  },
  async disconnectUser() {
    try {
      await processClient().disconnectUser();
    } catch {
      // Nobody connected, no key in this build, or the socket already gone: there is nothing to undo.
    }
  },
  async getUnreadCount(userId) {
    const answer = await processClient().getUnreadCount(userId);
    return { total_unread_count: answer.total_unread_count };
  },
  async listDevices(userId) {
    const answer = await processClient().getDevices(userId);
    return (answer.devices ?? []).map((device) => ({ id: device.id }));
  },
  async removeDevice(deviceId, userId) {
    await processClient().removeDevice(deviceId, userId);
  },
  async addDevice({ deviceId, pushProvider, userId, pushProviderName }) {
    await processClient().addDevice(deviceId, pushProvider, userId, pushProviderName);
  },
  async watchChannel(type, id, members) {
    const channel = processClient().channel(type, id, { members });
    await channel.watch();
    return channel;
  },
  subscribe(listener) {
    return processClient().on(listener).unsubscribe;
  },
} satisfies ChatClientSeam;
