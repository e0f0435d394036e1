import { getLookup, type Lookup } from '@/i18n';
import { toast } from '@/platform/toast';

/** What a picked video is for; each use has its own length limit. */
export const VideoDurationType = {
  FLOW: 'flow',
  POST: 'post',
  STORY: 'story',
  DISCOVER: 'discover',
} as const;
export type VideoDurationType = (typeof VideoDurationType)[keyof typeof VideoDurationType];

/** The longest video of each use, in seconds. */
export const VIDEO_DURATION_LIMITS: Record<VideoDurationType, number> = {
  flow: 90,
  post: 90,
  story: 60,
  discover: 30,
};

/**
 * Whether every item of a picker result is within the limit of `videoType` (durations in milliseconds).
 * A result without items, or a use without a limit, passes. An item over the limit fails the whole result,
 * after an error toast naming the limit.
 */
export function checkDuration(
  result: { assets?: { duration?: number | null }[] | null } | null | undefined,
  videoType: VideoDurationType | string,
  t: Lookup = getLookup('common'),
): boolean {
  const limit = VIDEO_DURATION_LIMITS[videoType as VideoDurationType];
  const items = result?.assets;
  if (!limit || !items) return true;
  if (items.every((item) => (item.duration ?? 0) <= limit * 1000)) return true;
  toast.show({ type: 'error', text2: t('common:errorVideoDuration', { value: limit }) });
  return false;
}
