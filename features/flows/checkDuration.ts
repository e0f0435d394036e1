import { tellFailure } from '@/data/http';
import { getLookup, type Lookup } from '@/i18n';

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

/** A picked item as far as the limit cares: its length in milliseconds, none or 0 for a photo. */
interface TimedAsset {
  duration?: number | null;
}

/** A picker result: its `assets` as a list, or a single asset record some callers hand over instead. */
export interface DurationSource {
  assets?: readonly TimedAsset[] | TimedAsset | null;
}

const isTooLong = (asset: TimedAsset, limitSeconds: number) =>
  !!asset.duration && asset.duration > limitSeconds * 1000;

/**
 * Whether a picker result may be used for `videoType`: false when it holds a video longer than that use
 * allows, after one error toast naming the limit. A cancelled pick, photos, videos without a duration and
 * uses without a limit pass. A video of exactly the limit passes.
 */
export function checkDuration(
  source: DurationSource | null | undefined,
  videoType: VideoDurationType | string,
  t: Lookup = getLookup('common'),
): boolean {
  const limit = VIDEO_DURATION_LIMITS[videoType as VideoDurationType];
  if (!limit) return true;
  const assets = source?.assets ?? [];
  const list: readonly TimedAsset[] = Array.isArray(assets) ? assets : [assets as TimedAsset];
  if (!list.some((asset) => isTooLong(asset, limit))) return true;
  tellFailure(t('common:errorVideoDuration', { value: limit }));
  return false;
}
