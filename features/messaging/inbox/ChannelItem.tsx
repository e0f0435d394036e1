/*
 * Feeds one conversation row with live data and draws nothing of its own. The channel's events
 * update the last message and unread count through the hook, the message becomes preview text, and
 * the result goes to the presentational row with the muted mark.
 */
import { useMemo } from 'react';
import { useTranslation } from '@/i18n';
import type { ChatChannel, ChatServiceClient } from '@/platform/chatClient';
import { ChannelPreviewMessenger } from './ChannelPreviewMessenger';
import { latestMessagePreview } from './messagePreview';
import { useChannelItem } from './useChannelItem';

export interface ChannelItemProps {
  channel: ChatChannel;
  client: ChatServiceClient;
  onSelect: (channel: ChatChannel) => void;
  /** The inbox's muted list; the match rows have none. */
  mutedChannels?: string[];
  variant?: 'inbox' | 'match';
}

/** One live conversation row: it follows the channel's last message and unread count. */
export function ChannelItem({
  channel,
  client,
  onSelect,
  mutedChannels,
  variant = 'inbox',
}: ChannelItemProps) {
  const { t } = useTranslation('getStream');
  const { lastMessage, unread } = useChannelItem(channel, client);
  // Keeps one preview object until the message or translator changes, so the memoised row is not
  // redrawn for an equal copy.
  const preview = useMemo(() => latestMessagePreview(lastMessage, t), [lastMessage, t]);
  return (
    <ChannelPreviewMessenger
      channelItem={channel}
      latestMessagePreview={preview}
      unread={unread}
      muted={!!channel.id && !!mutedChannels?.includes(channel.id)}
      onSelect={onSelect}
      variant={variant}
    />
  );
}
