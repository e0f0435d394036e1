// How a message bubble looks: its colour, border and corners, from the message and where it stands.
import { COLORS } from '@/design/tokens/v1';
import type { ChatColors } from '@/features/chat-components/theme/streamTheme';
import type { ChatSet } from '../text/renderText';

export const CALL_RESULT_TYPES = ['audioCall', 'videoCall'];

/** The large and small corner radii of a bubble. */
export const RADIUS_LARGE = 16;
export const RADIUS_SMALL = 0;

interface BubbleMessage {
  type?: string;
  status?: string;
  quoted_message?: unknown;
}

interface Attached {
  type?: string;
}

/** A message the service refused, or one whose sending failed. */
export const isErrorMessage = (message: BubbleMessage) =>
  message.type === 'error' || message.status === 'failed';

/** Somebody else's message, or an own one that is an error: drawn with dark text and grey times. */
export const isMessageReceivedOrErrorType = (isMyMessage: boolean, message: BubbleMessage) =>
  !isMyMessage || isErrorMessage(message);

export interface BubbleInput {
  set: ChatSet;
  colors: ChatColors;
  message: BubbleMessage;
  isMyMessage: boolean;
  otherAttachments: Attached[];
  onlyEmojis?: boolean;
}

export function bubbleBackground({
  set,
  colors,
  message,
  isMyMessage,
  otherAttachments,
}: BubbleInput): string {
  const sender = colors.senderMessageBackgroundColor || COLORS.PRIMARY_SOLID_BG;
  const receiver = colors.receiverMessageBackgroundColor || COLORS.PRIMARY_SOLID_BG;
  const first = otherAttachments[0];
  if (!first) {
    if (isMyMessage && isErrorMessage(message)) return COLORS.PRIMARY_SOLID_BG;
    return isMyMessage ? sender : receiver;
  }
  if (set === 'direct' && CALL_RESULT_TYPES.includes(first.type ?? '')) {
    return isMessageReceivedOrErrorType(isMyMessage, message) ? receiver : sender;
  }
  if (first.type === 'giphy') {
    return message.quoted_message ? colors.grey_gainsboro : colors.transparent;
  }
  return colors.blue_alice;
}

/** No border around emoji-only text that quotes nothing, nor around attachments (but a received giphy). */
export function hasNoBorder({ message, isMyMessage, otherAttachments, onlyEmojis }: BubbleInput) {
  if (otherAttachments.length) return !(otherAttachments[0]?.type === 'giphy' && !isMyMessage);
  return !!onlyEmojis && !message.quoted_message;
}

export function bubbleBorders(input: BubbleInput, background: string) {
  const received = isMessageReceivedOrErrorType(input.isMyMessage, input.message);
  return {
    borderColor: received ? input.colors.grey_whisper : background,
    replyBorderColor: received ? input.colors.grey_gainsboro : background,
    borderWidth: hasNoBorder(input) ? 0 : 1,
  };
}

/** The bottom corners: the sender's side is sharp on the last message of a run, unless it opens a thread. */
export function bubbleCorners(
  firstGroupPosition: string | undefined,
  isMyMessage: boolean,
  hasThreadReplies: boolean,
  threadList: boolean,
) {
  const last = firstGroupPosition === 'single' || firstGroupPosition === 'bottom';
  const sharp = last && (!hasThreadReplies || threadList);
  return {
    borderTopLeftRadius: RADIUS_LARGE,
    borderTopRightRadius: RADIUS_LARGE,
    borderBottomLeftRadius: sharp && !isMyMessage ? RADIUS_SMALL : RADIUS_LARGE,
    borderBottomRightRadius: sharp && isMyMessage ? RADIUS_SMALL : RADIUS_LARGE,
  };
}
