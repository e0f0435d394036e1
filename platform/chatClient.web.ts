import type { ChatClientSeam } from './chatClient';

const phoneOnly = () =>
  Promise.reject(new Error('The chat service is available in the phone app only'));

// The hosted chat service is phone-only: the browser build never opens its connection, so there is no user
// to disconnect, nothing unread and no device to register.
export const chatClient = {
  getClient() {
    throw new Error('The chat service is available in the phone app only');
  },
  connectUser: phoneOnly,
  closeConnection: async () => undefined,
  openConnection: async () => undefined,
  async disconnectUser() {
    return undefined;
  },
  getUnreadCount: async () => ({ total_unread_count: 0 }),
  listDevices: phoneOnly,
  removeDevice: phoneOnly,
  addDevice: phoneOnly,
  watchChannel: phoneOnly,
  createChannel: phoneOnly,
  queryChannels: phoneOnly,
  translateMessage: phoneOnly,
  setChannelMuted: phoneOnly,
  subscribe: () => () => undefined,
} satisfies ChatClientSeam;
