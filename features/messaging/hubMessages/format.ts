import type { HubChatMessage } from '@/data/models';
import { getLanguage } from '@/i18n';
import { HubContentType, isTemplate } from '../hub/hubProtocol';

const two = (value: number) => String(value).padStart(2, '0');

/** The time of day of a date, as "HH:MM" on a 24-hour clock in the device's time zone, in the UI language. */
export function getTimeFromTimeStamp(dateText: string | number | Date): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return '';
  // "h23", not `hour12: false`: English would write the hour after midnight as "24".
  return date.toLocaleTimeString(getLanguage(), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

/** Minutes and seconds of a length, two digits each: 65,000 ms gives "01:05". */
export function millisecondsToHuman(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** What is left of a voice message, as minutes, a colon and two-digit seconds: 90 s gives "1:30". */
export function remainingTime(durationSeconds: number, positionSeconds: number): string {
  const left = Math.max(0, Math.floor(durationSeconds - positionSeconds));
  return `${Math.floor(left / 60)}:${two(left % 60)}`;
}

/** Meterings scaled to 0–100 between their 5th and 95th percentile, so a single loud peak does not flatten the rest. */
export function scaleDecibelValuesPercentile(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const sorted = [...values].sort((a, b) => a - b);
  const low = sorted[Math.floor(0.05 * sorted.length)];
  const high = sorted[Math.floor(0.95 * sorted.length)];
  if (low === undefined || high === undefined || high === low) return values.map(() => 0);
  return values.map((value) => {
    if (value <= low) return 0;
    if (value >= high) return 100;
    return ((value - low) / (high - low)) * 100;
  });
}

export type ReadTicks = 'none' | 'single' | 'double';

/** Own confirmed messages show one tick, or two once the other party has seen up to them. */
export function readTicks(
  message: Pick<HubChatMessage, 'messageId' | 'timeStamp'>,
  isOwn: boolean,
  lastSeenTime: number | null | undefined,
): ReadTicks {
  if (!isOwn || isTemplate(message)) return 'none';
  return lastSeenTime && (message.timeStamp ?? 0) <= lastSeenTime ? 'double' : 'single';
}

/** Only png, jpg and jpeg addresses are pictures; anything else plays as a video. */
export const isImageAddress = (url: string | null | undefined): boolean => {
  const text = url ?? '';
  const dot = text.lastIndexOf('.');
  const extension = dot >= 0 ? text.slice(dot + 1) : '';
  return extension === 'png' || extension === 'jpg' || extension === 'jpeg';
};

export type RendererKind =
  | 'voice'
  | 'media'
  | 'upload'
  | 'postText'
  | 'postShare'
  | 'flowShare'
  | 'profile'
  | 'story'
  | null;

/** The renderer a message's first content asks for; messages of other kinds draw only their text. */
export function rendererFor(kind: unknown): RendererKind {
  switch (kind) {
    case HubContentType.AUDIO:
      return 'voice';
    case HubContentType.MEDIA:
      return 'media';
    case HubContentType.UPLOAD:
      return 'upload';
    case HubContentType.CHAT:
      return 'postText';
    case HubContentType.POST_SHARE:
      return 'postShare';
    case HubContentType.FLOW_SHARE:
      return 'flowShare';
    case HubContentType.PROFILE:
      return 'profile';
    case HubContentType.STORY_REPLY:
    case HubContentType.STORY_SHARE:
    case HubContentType.STORY_TAG:
      return 'story';
    default:
      return null;
  }
}
