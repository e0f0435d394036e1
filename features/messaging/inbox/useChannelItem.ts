import { useEffect, useState } from 'react';
import type { ChatChannel, ChatEvent, ChatServiceClient } from '@/platform/chatClient';
import { isThreadOnlyReply, type PreviewMessage } from './messagePreview';

const lastOf = (channel: ChatChannel) =>
  channel.state.messages[channel.state.messages.length - 1] as PreviewMessage | undefined;

const stamp = (value: Date | string | undefined) =>
  value instanceof Date ? value.getTime() : value;

/**
 * A row's live state: the last message it shows and its unread count, kept current from the client's and
 * the channel's events while the row is mounted.
 */
export function useChannelItem(channel: ChatChannel, client: ChatServiceClient) {
  const [lastMessage, setLastMessage] = useState<PreviewMessage | undefined>(() => lastOf(channel));
  const [unread, setUnread] = useState(() => channel.countUnread());
  const channelLast = channel.state.messages[channel.state.messages.length - 1] as
    PreviewMessage | undefined;

  // The channel's own last message wins when it is another message or another version of it.
  useEffect(() => {
    setLastMessage((held) =>
      held?.id !== channelLast?.id || stamp(held?.updated_at) !== stamp(channelLast?.updated_at)
        ? channelLast
        : held,
    );
  }, [channelLast]);

  useEffect(() => {
    const markRead = client.on('notification.mark_read', () => setUnread(channel.countUnread()));
    const read = channel.on('message.read', (event: ChatEvent) => {
      if (event.user?.id === client.userID) setUnread(0);
    });
    const added = channel.on('message.new', (event: ChatEvent) => {
      const message = event.message as PreviewMessage | undefined;
      if (!message || isThreadOnlyReply(message)) return;
      setLastMessage(message);
      setUnread(channel.countUnread());
    });
    const changed = (event: ChatEvent) => {
      const message = event.message as PreviewMessage | undefined;
      if (!message) return;
      setLastMessage((held) => (held && held.id === message.id ? message : held));
    };
    const updated = channel.on('message.updated', changed);
    const deleted = channel.on('message.deleted', changed);
    return () => {
      markRead.unsubscribe();
      read.unsubscribe();
      added.unsubscribe();
      updated.unsubscribe();
      deleted.unsubscribe();
    };
  }, [channel, client]);

  return { lastMessage, unread };
}
