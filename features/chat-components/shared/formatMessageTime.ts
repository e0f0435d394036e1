import type { TDateTimeParser } from '@/platform/chatKit';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The calendar key the message rows format their time with. */
export const MESSAGE_TIME_KEY = 'timestamp/ChannelPreviewStatus';

/**
 * A message time formatted with one of the chat texts' date keys; nothing for a missing or unreadable
 * date, and the parser's own short form when the texts lack the key.
 */
export function formatMessageTime(
  date: string | Date | undefined | null,
  t: Translate,
  tDateTimeParser?: TDateTimeParser,
  key = MESSAGE_TIME_KEY,
): string | undefined {
  if (!date) return undefined;
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return undefined;
  const formatted = t(key, { timestamp: when });
  if (formatted && formatted !== key) return formatted;
  const parsed = tDateTimeParser?.(when);
  if (parsed && typeof parsed === 'object' && 'format' in parsed) return parsed.format('LT');
  return undefined;
}
