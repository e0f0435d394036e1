// The one door to the hosted chat service's UI kit: app code takes the kit's pieces from here.
export {
  Attachment as KitAttachment,
  Channel,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  Streami18n,
  Thread,
  WithComponents,
  useChannelContext,
  useComponentsContext,
  useMessageContext,
  useMessagesContext,
  useTheme,
  useTranslationContext,
} from 'stream-chat-expo';
export type {
  AttachmentProps as KitAttachmentProps,
  ChannelProps,
  DeepPartial,
  MarkdownStyle,
  MessageContextValue,
  MessageTimestampProps as KitMessageTimestampProps,
  Theme,
  TDateTimeParser,
} from 'stream-chat-expo';
