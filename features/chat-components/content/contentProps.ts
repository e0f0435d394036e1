// The message content's properties, shared by the content and its redraw rule.
import type { SharedContentAttachment } from '@/features/chat-components/messageKinds/sharedContent';
import type { MessageContextValue } from '@/platform/chatKit';
import type { ChatSet } from '../text/renderText';

export type KitMessage = MessageContextValue['message'];
/**
 * The indexed type follows the kit's own list, so a change in its attachment type reaches the
 * comparison and the bubble.
 */
export type KitAttachment = MessageContextValue['otherAttachments'][number];

export interface MessageContentProps {
  message?: KitMessage;
  isMyMessage?: boolean;
  alignment?: 'left' | 'right';
  groupStyles?: string[];
  messageContentOrder?: string[];
  otherAttachments?: KitAttachment[];
  onlyEmojis?: boolean;
  threadList?: boolean;
  preventPress?: boolean;
  onLongPress?: MessageContextValue['onLongPress'];
  onPressIn?: MessageContextValue['onPressIn'];
  onPress?: MessageContextValue['onPress'];
  additionalTouchableProps?: object;
  /** Compared only, to know when to draw again. */
  hasReactions?: boolean;
  lastGroupMessage?: boolean;
  goToMessage?: unknown;
  members?: object;
  /**
   * An extra check on top of the built-in field comparison: it can report a difference but cannot
   * make differing attachments equal.
   */
  isAttachmentEqual?: (before: KitAttachment, after: KitAttachment) => boolean;
  myMessageTheme?: unknown;
  t?: unknown;
}

/**
 * These picked values must be settled before the inner content is drawn. Everything else stays
 * optional and is read through `props`, where undefined is still possible.
 */
export interface InnerProps extends Required<
  Pick<
    MessageContentProps,
    'message' | 'isMyMessage' | 'alignment' | 'messageContentOrder' | 'otherAttachments'
  >
> {
  set: ChatSet;
  /**
   * The redraw rule reads flags, group styles and members from here.
   */
  props: MessageContentProps;
  pressShared: (attachment: SharedContentAttachment | undefined) => void;
}
