/*
 * Makes two decisions about a message from its arguments alone: where a long press leads and which
 * parts are drawn. Callers work out the blocked and bounced flags beforehand.
 */
import type { ChatMessage } from '@/platform/chatClient';

export type LongPressOutcome = 'ignore' | 'bounceDialog' | 'overlay';

/** What a long press on a message does. */
export function longPressDecision({
  message,
  blocked,
  bounced,
  enableLongPress = true,
}: {
  message: ChatMessage;
  blocked: boolean;
  bounced: boolean;
  enableLongPress?: boolean;
}): LongPressOutcome {
  // Actions left on a deleted message do not count.
  const attachmentActions =
    message.type !== 'deleted' &&
    (message.attachments ?? []).some((attachment) => (attachment.actions?.length ?? 0) > 0);
  // Ignoring is tested first, so a message both blocked and bounced gives 'ignore'.
  if (attachmentActions || blocked || !enableLongPress) return 'ignore';
  return bounced ? 'bounceDialog' : 'overlay';
}

/** The parts a message draws, in the conversation's order, kept only where the message has them. */
export function contentOrderOf(message: ChatMessage, order: readonly string[]): string[] {
  const attachments = message.attachments ?? [];
  const has = (...types: string[]) => attachments.some((entry) => types.includes(entry.type ?? ''));
  const media = has('image', 'video');
  const files = has('file', 'audio', 'voiceRecording');
  // Media or files rule this out: a picture sent with a post keeps 'gallery' and drops
  // 'attachments'.
  const others = !media && !files && attachments.length > 0;
  return order.filter((part) => {
    if (part === 'quoted_reply') return !!message.quoted_message;
    if (part === 'attachments') return others;
    if (part === 'files') return files;
    if (part === 'gallery') return media;
    return !!message.text;
  });
}
