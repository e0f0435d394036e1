// The one door to the hosted chat service's UI kit: app code takes the kit's pieces from here.
export {
  AvatarGroup,
  Channel,
  ChannelList,
  ChannelListLoadingIndicator,
  Chat,
  EmptyStateIndicator,
  KeyboardProvider,
  MessageComposer,
  MessageList,
  OverlayProvider,
  Streami18n,
  Thread,
  useChannelPreviewDisplayName,
  WithComponents,
} from 'stream-chat-expo';
export type {
  ChannelListProps,
  ChannelProps,
  KeyboardContextValue,
  DeepPartial,
  Theme,
} from 'stream-chat-expo';
