// The one door to the hosted chat service's UI kit: app code takes the kit's pieces from here.
export {
  AvatarGroup,
  Channel,
  ChannelList,
  ChannelListLoadingIndicator,
  Chat,
  EmptyStateIndicator,
  MessageComposer,
  MessageList,
  OverlayProvider,
  Streami18n,
  Thread,
  useChannelPreviewDisplayName,
  WithComponents,
} from 'stream-chat-expo';
export type { ChannelListProps, ChannelProps, DeepPartial, Theme } from 'stream-chat-expo';
