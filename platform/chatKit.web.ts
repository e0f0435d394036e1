// The chat kit ships native code only, so the browser build carries none of it: its providers draw their
// children alone and its conversation views draw nothing. The screens that would show them have browser
// versions of their own that say conversations are in the phone app.
import type { ReactNode } from 'react';

export type {
  ChannelListProps,
  ChannelProps,
  KeyboardContextValue,
  DeepPartial,
  Theme,
  AttachmentProps as KitAttachmentProps,
  MarkdownStyle,
  MessageContextValue,
  MessageTimestampProps as KitMessageTimestampProps,
  TDateTimeParser,
} from 'stream-chat-expo';

const passThrough = ({ children }: { children?: ReactNode }) => children ?? null;
const nothing = () => null;

export const OverlayProvider = passThrough;
export const Chat = passThrough;
export const WithComponents = passThrough;
export const KeyboardProvider = passThrough;
export const Channel = nothing;
export const MessageList = nothing;
export const MessageComposer = nothing;
export const Thread = nothing;
export const ChannelList = nothing;
export const ChannelListLoadingIndicator = nothing;
export const EmptyStateIndicator = nothing;
export const AvatarGroup = nothing;
export const useChannelPreviewDisplayName = (): string => '';
export const KitAttachment = nothing;
export const FileIcon = nothing;
export const UserAvatar = nothing;
export const AutoCompleteInput = nothing;
export const SendButton = nothing;
export const SendMessageDisallowedIndicator = nothing;
export const CreatePoll = nothing;
export const PollModal = nothing;
export const AutoCompleteSuggestionList = nothing;
export const AttachButton = nothing;

// No conversation is drawn in the browser, so no message part ever asks for these.
const noContext = (): never => {
  throw new Error('The chat kit draws no conversation in the browser');
};
export const useChannelContext = noContext;
export const useComponentsContext = noContext;
export const useChatConfigContext = noContext;
export const useChatContext = noContext;
export const useImageGalleryContext = noContext;
export const useOverlayContext = noContext;
export const useMessageComposer = noContext;
export const useStateStore = noContext;
export const useMessageContext = noContext;
export const useMessagesContext = noContext;
export const useTheme = noContext;
export const useTranslationContext = noContext;
export const useAttachmentManagerState = noContext;
export const useMessageComposerAPIContext = noContext;
export const useMessageComposerHasSendableData = noContext;
export const useMessageInputContext = noContext;
export const useOwnCapabilitiesContext = noContext;
export const useAttachmentPickerContext = noContext;
export const useAttachmentPickerState = noContext;

/** Holds the language and texts it was made with; nothing in the browser reads them. */
export class Streami18n {
  constructor(readonly options: { language?: string; translationsForLanguage?: object } = {}) {}

  async getTranslators() {
    return {};
  }
}

// The message wrapper and its long-press pieces: never drawn in the browser.
export type {
  ChatContextValue,
  MessagesContextValue,
  MessageProps as KitMessageProps,
  MessageItemViewProps as KitMessageItemViewProps,
  MessagePressableHandlerPayload,
  MessageActionHandlers,
  ReactionListBottomProps,
} from 'stream-chat-expo';
export const KitMessage = nothing;
export const KitMessageItemView = nothing;
export const MessageProvider = passThrough;
export const MessagesProvider = passThrough;
export const ChatProvider = passThrough;
export const hasOnlyEmojis = (): boolean => false;
export const isBlockedMessage = (): boolean => false;
export const isBouncedMessage = (): boolean => false;
export const useKeyboardContext = noContext;
export const useMessageActionHandlers = noContext;
export const useThreadContext = noContext;
export const CurveLineLeftUp = nothing;
export const Copy = nothing;
export const Delete = nothing;
export const Edit = nothing;
export const MessageFlag = nothing;
export const Mute = nothing;
export const Pin = nothing;
export const Resend = nothing;
export const ThreadReply = nothing;
export const Unpin = nothing;
export const UserDelete = nothing;
