import {
  StreamChat,
  type Channel,
  type ChannelFilters,
  type ChannelOptions,
  type ChannelSort,
  type Event,
  type LocalMessage,
} from 'stream-chat';
import { readBuildSettings } from '@/platform/buildSettings';

/** The hosted chat service's client, its channels and its events, as the app's screens see them. */
export type ChatServiceClient = StreamChat;
export type ChatChannel = Channel;
export type ChatEvent = Event;
/** A message as the client holds it in a channel's state. */
export type ChatMessage = LocalMessage;

export type ChatChannelFilters = ChannelFilters;
export type ChatChannelSort = ChannelSort;
export type ChatChannelOptions = ChannelOptions;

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
  /**
   * Closes the connected user's socket while the app is in the background, so that the service sends pushes
   * instead; the user stays set. Never rejects.
   */
  closeConnection(): Promise<void>;
  /** Opens the connected user's socket again; does nothing without a connected user. Never rejects. */
  openConnection(): Promise<void>;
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
  /**
   * The one channel of `type` among exactly `members` (the service names it), made when there is none yet,
   * loaded and followed; rejects when the service refuses.
   */
  createChannel(type: string, members: string[]): Promise<ChatChannel>;
  /** The connected user's channels that match `filter`, loaded and followed; rejects when the query fails. */
  queryChannels(
    filter: ChatChannelFilters,
    sort?: ChatChannelSort,
    options?: ChatChannelOptions,
  ): Promise<ChatChannel[]>;
  /** The service's translation of a message into `language`; undefined when it gives none. */
  translateMessage(messageId: string, language: string): Promise<string | undefined>;
  /** Mutes or unmutes a channel's notifications for the connected user; rejects when the request fails. */
  setChannelMuted(channel: ChatChannel, muted: boolean): Promise<void>;
  /** Calls `listener` with every event of the client; gives back the unsubscribe. */
  subscribe(listener: (event: ChatEvent) => void): () => void;
}

type Translated = { i18n?: Record<string, string> };

/**
 * The translated text in the service's answer to a translation request ("<language>_text" in the message's
 * `i18n`); the answer carries the message itself or holds it under `message`.
 */
export function translatedText(answer: Translated & { message?: Translated }, language: string) {
  const message = answer.message ?? answer;
  return message.i18n?.[`${language}_text`];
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
  async closeConnection() {
    try {
      await processClient().closeConnection();
    } catch {
      // No socket to close.
    }
  },
  async openConnection() {
    const client = processClient();
    if (!client.userID) return;
    try {
      await client.openConnection();
    } catch {
      // The socket retries by itself; nothing waits on it here.
    }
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
  async createChannel(type, members) {
    const channel = processClient().channel(type, { members });
    await channel.watch();
    return channel;
  },
  queryChannels(...query) {
    return processClient().queryChannels(...query);
  },
  async translateMessage(messageId, language) {
    const answer = await processClient().translateMessage(messageId, language);
    return translatedText(answer, language);
  },
  async setChannelMuted(channel, muted) {
    if (muted) await channel.mute();
    else await channel.unmute();
  },
  subscribe(listener) {
    return processClient().on(listener).unsubscribe;
  },
} satisfies ChatClientSeam;
