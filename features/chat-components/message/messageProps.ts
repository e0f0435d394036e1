// The message row's properties, shared by the row and the overlay it opens.
import type { ChatMessage } from '@/platform/chatClient';
import type { KitMessageProps, MessagePressableHandlerPayload } from '@/platform/chatKit';
import type {
  MessageAction,
  MessageActionCallbacks,
  MessageActionsList,
} from '../actions/messageActions';

export type Payload = MessagePressableHandlerPayload;

export type MessageProps = Omit<
  KitMessageProps,
  'messageActions' | 'onLongPress' | 'onPress' | 'onPressIn' | 'handleReaction'
> &
  MessageActionCallbacks & {
    isTargetedMessage?: boolean;
    showUnreadUnderlay?: boolean;
    /** The overlay's entries: a list function, or a fixed list; the conversation's own list otherwise. */
    messageActions?: MessageActionsList | MessageAction[] | KitMessageProps['messageActions'];
    /** Caller hooks that take a touch over from the row's own handling. */
    onPress?: (payload: Payload) => void;
    onPressIn?: ((payload: Payload) => void) | null;
    /** Called without the message. */
    onLongPress?: (payload: Payload) => void;
    handleReaction?: (message: ChatMessage, reactionType: string) => unknown;
  };

export type Variant = 'direct' | 'match';
export type ListFunction = MessageActionsList;
export type Alignment = 'left' | 'right';
