// The chat service seam in tests: a real chat client whose HTTP requests are answered by an in-memory chat
// service (channels, members, messages, devices). No socket is opened: connecting sets the user on the client
// by hand, as a completed connection would.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { StreamChat } from 'stream-chat';
import type {
  ChatClientSeam,
  ChatEvent,
  PushDevice,
  PushDeviceRegistration,
  UnreadCounts,
} from '@/platform/chatClient';

export interface FakeChatUser {
  id: string;
  name?: string;
  /** The app's user name, a custom field the back end sets on chat users. */
  userName?: string;
  image?: string;
}

export interface FakeChatMessage {
  id: string;
  text: string;
  userId: string;
  parentId?: string;
  /** A thread reply that also shows in the channel. */
  showInChannel?: boolean;
  /** ISO time; the service's fixed epoch when absent. */
  createdAt?: string;
  /** Further fields of the stored record (attachments, type, created_at, mentioned_users, …). */
  fields?: Record<string, unknown>;
}

export interface FakeChatChannel {
  type?: string;
  id: string;
  /** Members in the order the service lists them. */
  members: FakeChatUser[];
  messages?: FakeChatMessage[];
  /** Messages the connected user has not read. */
  unreadCount?: number;
  /** Muted by the connected user. */
  muted?: boolean;
  /** Frozen by a moderator: nobody without the right may write. */
  frozen?: boolean;
  /** What the connected user may do in the channel; the usual member's rights when absent. */
  ownCapabilities?: string[];
}

export interface RecordedRequest {
  method: string;
  /** The path below the service's address, such as "/devices". */
  path: string;
  params: Record<string, unknown>;
  body: unknown;
}

interface StoredChannel {
  type: string;
  id: string;
  memberIds: string[];
  messages: Record<string, unknown>[];
  unreadCount: number;
  frozen?: boolean;
  ownCapabilities?: string[];
}

interface Failure {
  method: string;
  path: string;
  times: number;
}

const EPOCH = '2026-12-30T10:00:00.000Z';
const CAPABILITIES = [
  'send-message',
  'send-reply',
  'send-reaction',
  'upload-file',
  'read-events',
  'quote-message',
  'update-own-message',
  'delete-own-message',
  'pin-message',
  'typing-events',
];
const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: true,
  read_events: true,
  connect_events: true,
  reactions: true,
  replies: true,
  quotes: true,
  uploads: true,
  mutes: true,
  url_enrichment: false,
  commands: [],
  max_message_length: 5000,
  automod: 'disabled',
  created_at: EPOCH,
  updated_at: EPOCH,
};

let client: StreamChat;
let users = new Map<string, FakeChatUser>();
let channels = new Map<string, StoredChannel>();
let devices = new Map<string, PushDevice[]>();
let requests: RecordedRequest[] = [];
let failures: Failure[] = [];
let connects: { userId: string; token: string }[] = [];
let connectFailures = 0;
let disconnects = 0;
let socketOpen = false;
let unread: UnreadCounts | Error = { total_unread_count: 0 };
let unreadRequests: string[] = [];
let messageCount = 0;
let uploadCount = 0;
let uploads: string[] = [];
let translations = new Map<string, string>();
let reactions = new Map<string, Record<string, unknown>[]>();
let mutedChannels = new Set<string>();
// The socket's news of changed mutes, kept back while a test holds them.
let heldMuteEvents: (() => void)[] | null = null;
let pending: (() => void)[] = [];
let held = false;

const channelMutes = () =>
  [...mutedChannels].map((cid) => ({
    channel: { cid },
    user: { id: client.userID },
    created_at: EPOCH,
    updated_at: EPOCH,
  }));

const userRecord = (id: string) => {
  const user = users.get(id) ?? { id };
  return { ...user, role: 'user', created_at: EPOCH, updated_at: EPOCH };
};

const messageRecord = (channel: StoredChannel, message: FakeChatMessage) => ({
  id: message.id,
  text: message.text,
  html: `<p>${message.text}</p>\n`,
  type: 'regular',
  cid: `${channel.type}:${channel.id}`,
  user: userRecord(message.userId),
  attachments: [],
  latest_reactions: [],
  own_reactions: [],
  reaction_counts: {},
  reaction_scores: {},
  reply_count: 0,
  mentioned_users: [],
  parent_id: message.parentId,
  show_in_channel: message.showInChannel,
  created_at: message.createdAt ?? EPOCH,
  updated_at: message.createdAt ?? EPOCH,
  ...message.fields,
});

const lastMessageAt = (channel: StoredChannel) =>
  channel.messages.reduce<string | undefined>((latest, message) => {
    const at = String(message.created_at);
    return !latest || at > latest ? at : latest;
  }, undefined);

type Filter = Record<string, unknown>;

// The parts of the service's channel filter language the app sends: type, members "$in", a member's name
// "$autocomplete" (word prefixes, any case) under "member.user.name" or "members.user.name", and "$or".
function matchesFilter(channel: StoredChannel, filter: Filter): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    const value = condition as Filter;
    if (key === '$or') return (condition as Filter[]).some((part) => matchesFilter(channel, part));
    if (key === 'type') return channel.type === condition;
    if (key === 'members') {
      const wanted = (value.$in as string[] | undefined) ?? [];
      return wanted.some((id) => channel.memberIds.includes(id));
    }
    if (key === 'member.user.name' || key === 'members.user.name') {
      const text = String(value.$autocomplete ?? '').toLowerCase();
      return channel.memberIds.some((id) =>
        (users.get(id)?.name ?? '')
          .toLowerCase()
          .split(/\s+/)
          .some((word) => word.startsWith(text)),
      );
    }
    return true;
  });
}

const channelResponse = (channel: StoredChannel) => {
  const cid = `${channel.type}:${channel.id}`;
  return {
    channel: {
      id: channel.id,
      type: channel.type,
      cid,
      config: CHANNEL_CONFIG,
      own_capabilities: channel.ownCapabilities ?? CAPABILITIES,
      frozen: channel.frozen ?? false,
      member_count: channel.memberIds.length,
      last_message_at: lastMessageAt(channel),
      created_at: EPOCH,
      updated_at: EPOCH,
    },
    members: channel.memberIds.map((id) => ({
      user_id: id,
      user: userRecord(id),
      role: 'member',
      channel_role: 'channel_member',
      created_at: EPOCH,
      updated_at: EPOCH,
    })),
    messages: channel.messages
      .filter((message) => !message.parent_id)
      .map((message) => ({
        ...message,
        reply_count: channel.messages.filter((reply) => reply.parent_id === message.id).length,
      })),
    pinned_messages: [],
    read: client.userID
      ? [
          {
            user: userRecord(client.userID),
            last_read: EPOCH,
            unread_messages: channel.unreadCount,
          },
        ]
      : [],
    watchers: [],
    watcher_count: 1,
    duration: '1ms',
  };
};

function answer(method: string, path: string, params: Record<string, unknown>, body: unknown) {
  const userId = String(params.user_id ?? client.userID ?? '');
  const input = (body ?? {}) as Record<string, unknown>;
  if (path === '/app') return { app: { file_upload_config: {}, image_upload_config: {} } };
  if (path === '/devices') {
    const own = devices.get(userId) ?? [];
    if (method === 'get') return { devices: own.map((device) => ({ ...device })) };
    if (method === 'delete') {
      devices.set(
        userId,
        own.filter((device) => device.id !== params.id),
      );
      return {};
    }
    const owner = String(input.user_id ?? userId);
    devices.set(owner, [
      ...(devices.get(owner) ?? []).filter((device) => device.id !== input.id),
      { id: String(input.id) },
    ]);
    return {};
  }
  // A channel named by its members: the service gives it an id of its own.
  const distinct = /^\/channels\/([^/]+)\/query$/.exec(path);
  if (distinct) {
    const type = decodeURIComponent(distinct[1]);
    const memberIds = [...(((input.data ?? {}) as { members?: string[] }).members ?? [])];
    const id = `!members-${[...memberIds].sort().join('-')}`;
    let channel = channels.get(`${type}:${id}`);
    if (!channel) {
      channel = { type, id, memberIds, messages: [], unreadCount: 0 };
      channels.set(`${type}:${id}`, channel);
    }
    return channelResponse(channel);
  }
  const channelPath =
    /^\/channels\/([^/]+)\/([^/]+)\/(query|message|read|event|stop-watching)$/.exec(path);
  if (channelPath) {
    const [, type, id, action] = channelPath.map(decodeURIComponent);
    const key = `${type}:${id}`;
    let channel = channels.get(key);
    if (!channel && action === 'query') {
      const data = (input.data ?? {}) as { members?: string[] };
      channel = {
        type,
        id,
        memberIds: [...(data.members ?? [])],
        messages: [],
        unreadCount: 0,
      };
      channels.set(key, channel);
    }
    if (!channel) return undefined;
    if (action === 'query') return channelResponse(channel);
    if (action === 'message') {
      const sent = (input.message ?? {}) as {
        id?: string;
        text?: string;
        parent_id?: string;
        attachments?: unknown[];
        quoted_message_id?: string;
        mentioned_users?: string[];
      };
      messageCount += 1;
      const record = messageRecord(channel, {
        id: sent.id ?? `sent-${messageCount}`,
        text: sent.text ?? '',
        userId: client.userID ?? '',
        parentId: sent.parent_id,
        fields: {
          attachments: sent.attachments ?? [],
          ...(sent.quoted_message_id ? { quoted_message_id: sent.quoted_message_id } : {}),
          // The service answers with the records of the users named by id.
          ...(sent.mentioned_users
            ? { mentioned_users: sent.mentioned_users.map(userRecord) }
            : {}),
        },
      });
      channel.messages.push(record);
      return { message: record, duration: '1ms' };
    }
    return { event: { type: `${action}`, cid: key }, duration: '1ms' };
  }
  // Uploads of a message's pictures and files: the service answers with the stored file's address.
  const upload = /^\/channels\/([^/]+)\/([^/]+)\/(image|file)$/.exec(path);
  if (upload && method === 'post') {
    uploadCount += 1;
    uploads.push(upload[3]);
    return { file: `https://cdn.chat.test/${upload[3]}-${uploadCount}`, duration: '1ms' };
  }
  if (path === '/channels' && method === 'post') {
    const filter = (input.filter_conditions ?? {}) as Filter;
    const sort = (input.sort ?? []) as { field: string; direction: number }[];
    const own = [...channels.values()].filter(
      (channel) =>
        channel.memberIds.includes(client.userID ?? '') && matchesFilter(channel, filter),
    );
    if (sort.some((entry) => entry.field === 'last_message_at' && entry.direction < 0)) {
      own.sort((a, b) => (lastMessageAt(b) ?? '').localeCompare(lastMessageAt(a) ?? ''));
    }
    const offset = Number(input.offset ?? 0);
    const limit = input.limit === undefined ? own.length : Number(input.limit);
    return {
      channels: own.slice(offset, offset + limit).map(channelResponse),
      duration: '1ms',
    };
  }
  const translate = /^\/messages\/([^/]+)\/translate$/.exec(path);
  if (translate) {
    const messageId = decodeURIComponent(translate[1]);
    const language = String(input.language);
    const message = [...channels.values()]
      .flatMap((channel) => channel.messages)
      .find((entry) => entry.id === messageId);
    if (!message) return undefined;
    const text = translations.get(`${messageId}\n${language}`);
    return { message: { ...message, i18n: text ? { [`${language}_text`]: text } : {} } };
  }
  if (path === '/moderation/mute/channel' || path === '/moderation/unmute/channel') {
    const cid = String(input.channel_cid);
    if (path.includes('unmute')) mutedChannels.delete(cid);
    else mutedChannels.add(cid);
    // The service tells the client's socket about the user's new mutes.
    const me = { ...userRecord(client.userID ?? ''), channel_mutes: channelMutes() };
    const tell = () =>
      client.dispatchEvent({ type: 'notification.channel_mutes_updated', me } as ChatEvent);
    if (heldMuteEvents) heldMuteEvents.push(tell);
    else void Promise.resolve().then(tell);
    return {};
  }
  // Who reacted to a message, a page at a time: `next` is where the following page starts.
  const reactionQuery = /^\/messages\/([^/]+)\/reactions$/.exec(path);
  if (reactionQuery && method === 'post') {
    const messageId = decodeURIComponent(reactionQuery[1]);
    const type = ((input.filter ?? {}) as { type?: string }).type;
    const stored =
      reactions.get(messageId) ??
      ([...channels.values()]
        .flatMap((channel) => channel.messages)
        .find((message) => message.id === messageId)?.latest_reactions as
        Record<string, unknown>[] | undefined) ??
      [];
    const matching = stored.filter((reaction) => !type || reaction.type === type);
    const start = Number(input.next ?? 0);
    const end = start + Number(input.limit ?? 25);
    return {
      reactions: matching.slice(start, end),
      next: end < matching.length ? String(end) : undefined,
      duration: '1ms',
    };
  }
  const replies = /^\/messages\/([^/]+)\/replies$/.exec(path);
  if (replies) {
    const parentId = decodeURIComponent(replies[1]);
    const found = [...channels.values()].flatMap((channel) =>
      channel.messages.filter((message) => message.parent_id === parentId),
    );
    return { messages: found, duration: '1ms' };
  }
  return {};
}

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = new URL(config.url ?? '', config.baseURL ?? 'https://chat.invalid');
  const method = (config.method ?? 'get').toLowerCase();
  const path = url.pathname;
  const params = { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) };
  const body =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
  requests.push({ method, path, params, body });
  if (held) await new Promise<void>((release) => pending.push(release));
  const response = (status: number, data: unknown): AxiosResponse => ({
    status,
    statusText: String(status),
    data,
    headers: {},
    config: { ...config, headers: config.headers ?? new AxiosHeaders() },
  });
  const failure = failures.find((entry) => entry.method === method && entry.path === path);
  if (failure) {
    failure.times -= 1;
    if (failure.times <= 0) failures = failures.filter((entry) => entry !== failure);
    const failed = response(500, {
      code: -1,
      message: 'The fake chat service failed',
      StatusCode: 500,
    });
    throw new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      null,
      failed,
    );
  }
  const data = answer(method, path, params, body);
  if (data === undefined) {
    const missing = response(404, { code: 16, message: 'Not found', StatusCode: 404 });
    throw new AxiosError(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      config,
      null,
      missing,
    );
  }
  return response(201, data);
}

function freshClient(): StreamChat {
  const made = new StreamChat('kelvora-test-key', { timeout: 1000 });
  made.axiosInstance.defaults.adapter = adapter;
  // A phone's multipart upload cannot be built under Node; the file's description goes as plain data.
  made.sendFile = ((url: string, uri: unknown, name?: string, contentType?: string) =>
    made.post(url, {
      file: { uri: String(uri), name, type: contentType },
    })) as StreamChat['sendFile'];
  return made;
}

client = freshClient();

export const chatClient = {
  getClient: () => client,
  async connectUser(userId, token) {
    connects.push({ userId, token });
    if (connectFailures > 0) {
      connectFailures -= 1;
      throw new Error('The fake chat service refused the connection');
    }
    if (client.userID === userId) return;
    const user = userRecord(userId);
    client.userID = userId;
    client.user = user;
    client._user = user;
    // What a completed connection leaves behind: the user's token, sent with every request, and a healthy
    // socket with its connection id, so that loaded channels are followed.
    Object.assign(client.tokenManager, { token, type: 'static', user });
    client.wsConnection = {
      connectionID: `connection-${userId}`,
      isHealthy: true,
      disconnect: async () => undefined,
      onlineStatusChanged: () => undefined,
    } as unknown as StreamChat['wsConnection'];
    client.wsPromise = Promise.resolve(undefined) as unknown as StreamChat['wsPromise'];
    socketOpen = true;
    client.mutedChannels = channelMutes() as unknown as StreamChat['mutedChannels'];
    client.dispatchEvent({ type: 'connection.changed', online: true });
  },
  async closeConnection() {
    socketOpen = false;
  },
  async openConnection() {
    if (client.userID) socketOpen = true;
  },
  async disconnectUser() {
    disconnects += 1;
    socketOpen = false;
    client.userID = undefined;
    client.user = undefined;
    client._user = undefined;
    client.tokenManager.reset();
    client.wsConnection = null;
    client.wsPromise = null;
  },
  async getUnreadCount(userId) {
    unreadRequests.push(userId);
    if (unread instanceof Error) throw unread;
    return { ...unread };
  },
  async listDevices(userId) {
    const answered = await client.getDevices(userId);
    return (answered.devices ?? []).map((device) => ({ id: device.id }));
  },
  async removeDevice(deviceId, userId) {
    await client.removeDevice(deviceId, userId);
  },
  async addDevice({ deviceId, pushProvider, userId, pushProviderName }: PushDeviceRegistration) {
    await client.addDevice(deviceId, pushProvider, userId, pushProviderName);
  },
  async watchChannel(type, id, members) {
    const channel = client.channel(type, id, { members });
    await channel.watch();
    return channel;
  },
  async createChannel(type, members) {
    const channel = client.channel(type, { members });
    await channel.watch();
    return channel;
  },
  queryChannels(...query) {
    return client.queryChannels(...query);
  },
  async translateMessage(messageId, language) {
    // The seam module itself is this fake in tests, so the answer is read here.
    const answer = (await client.translateMessage(messageId, language)) as {
      message?: { i18n?: Record<string, string> };
    };
    return answer.message?.i18n?.[`${language}_text`];
  },
  async setChannelMuted(channel, muted) {
    if (muted) await channel.mute();
    else await channel.unmute();
  },
  subscribe(listener) {
    return client.on(listener).unsubscribe;
  },
} satisfies ChatClientSeam;

export const fakeChatClient = {
  /** The client the seam hands out (a new one after every reset). */
  client: () => client,
  /** Puts a channel with its members and messages into the service. */
  seedChannel({
    type = 'messaging',
    id,
    members,
    messages = [],
    unreadCount = 0,
    muted = false,
    frozen,
    ownCapabilities,
  }: FakeChatChannel) {
    for (const member of members) users.set(member.id, member);
    const channel: StoredChannel = {
      type,
      id,
      memberIds: members.map((member) => member.id),
      messages: [],
      unreadCount,
      frozen,
      ownCapabilities,
    };
    channel.messages = messages.map((message) => messageRecord(channel, message));
    channels.set(`${type}:${id}`, channel);
    if (muted) mutedChannels.add(`${type}:${id}`);
  },
  /** A message record as the service sends it in events, for `emit`. */
  messageRecord(channelId: string, message: FakeChatMessage, type = 'messaging') {
    const channel = channels.get(`${type}:${channelId}`);
    if (!channel) throw new Error(`No channel ${type}:${channelId} was seeded`);
    return messageRecord(channel, message);
  },
  /** The bodies of the channel queries sent (filter, sort, limit, offset), oldest first. */
  channelQueries: () =>
    requests
      .filter((request) => request.method === 'post' && request.path === '/channels')
      .map((request) => request.body as Record<string, unknown>),
  /** Registers push devices of a user, as earlier phones of that user did. */
  seedDevices(userId: string, ids: string[]) {
    devices.set(
      userId,
      ids.map((id) => ({ id })),
    );
  },
  /** The user's push devices as the service holds them now. */
  devices: (userId: string) => (devices.get(userId) ?? []).map((device) => device.id),
  /** The stored records of a channel's messages, oldest first. */
  messages: (id: string, type = 'messaging') =>
    (channels.get(`${type}:${id}`)?.messages ?? []).map((message) => ({ ...message })),
  /** The kinds ("image" or "file") of the uploads the service took, oldest first. */
  uploads: () => [...uploads],
  /** The texts of a channel's messages, oldest first. */
  messageTexts: (id: string, type = 'messaging') =>
    (channels.get(`${type}:${id}`)?.messages ?? []).map((message) => message.text),
  /** What the service answers when asked to translate the message into `language`. */
  setTranslation(messageId: string, language: string, text: string) {
    translations.set(`${messageId}\n${language}`, text);
  },
  /** Every reaction the service holds for a message, beyond the latest few its record carries. */
  seedReactions(messageId: string, given: Record<string, unknown>[]) {
    reactions.set(messageId, given);
  },
  /** The ids of the channels of `type` the service holds, in the order they were made. */
  channelIds: (type = 'messaging') =>
    [...channels.values()].filter((channel) => channel.type === type).map((channel) => channel.id),
  /** Keeps the socket's news of changed mutes back, as a slow socket would, until `releaseMuteEvents`. */
  holdMuteEvents() {
    heldMuteEvents ??= [];
  },
  releaseMuteEvents() {
    const held = heldMuteEvents ?? [];
    heldMuteEvents = null;
    held.forEach((tell) => tell());
  },
  /** Whether the connected user muted the channel. */
  isMuted: (id: string, type = 'messaging') => mutedChannels.has(`${type}:${id}`),
  /** Every request the client sent, oldest first. */
  requests: () => requests.map((request) => ({ ...request })),
  /** The next `times` requests of this method to this path fail with a server error. */
  failRequest(method: string, path: string, times = 1) {
    failures.push({ method: method.toLowerCase(), path, times });
  },
  /** Requests wait until `release()`; for a test that changes things while one is on its way. */
  hold() {
    held = true;
  },
  release() {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((go) => go());
  },
  /** The next `times` connections fail. */
  failConnect(times = 1) {
    connectFailures = times;
  },
  /** Every connection asked for, oldest first (the token with it, to check which one was used). */
  connects: () => connects.map((connect) => ({ ...connect })),
  disconnectCount: () => disconnects,
  /** Whether the connected user's socket is open (closed while the app is in the background). */
  isSocketOpen: () => socketOpen,
  /** Hands an event to the client, as its socket would. */
  emit(event: ChatEvent) {
    client.dispatchEvent(event);
  },
  /** What the next unread-count requests answer: a count, or an error they reject with. */
  setUnreadCount(answered: number | Error) {
    unread = answered instanceof Error ? answered : { total_unread_count: answered };
  },
  /** The user ids asked for, oldest first. */
  unreadRequests: () => [...unreadRequests],
  reset() {
    client = freshClient();
    users = new Map();
    channels = new Map();
    devices = new Map();
    requests = [];
    failures = [];
    connects = [];
    connectFailures = 0;
    disconnects = 0;
    socketOpen = false;
    unread = { total_unread_count: 0 };
    unreadRequests = [];
    messageCount = 0;
    uploadCount = 0;
    uploads = [];
    translations = new Map();
    reactions = new Map();
    mutedChannels = new Set();
    heldMuteEvents = null;
    held = false;
    pending.forEach((go) => go());
    pending = [];
  },
};

export const reset = (): void => fakeChatClient.reset();
