/*
 * Pins down which picker results pass the length limit, judging each by the returned boolean and
 * by the toasts the fake has recorded. The first table covers result shapes and boundaries, the
 * later tests the number of toasts and their wording. The counts hold only when the toast record
 * is empty as a case starts.
 */
import { getLookup } from '@/i18n';
import { fakeToast } from '@/test/fakes';
import { checkDuration, type DurationSource } from './checkDuration';

/**
 * Called without an argument it gives an undefined duration, with null a null one; both count as
 * untimed.
 */
const video = (duration?: number | null) => ({ type: 'video', uri: 'file:///v.mp4', duration });
const photo = { type: 'image', uri: 'file:///p.jpg', duration: null };

describe('checkDuration', () => {
  // The comparison is strict: 90 s * 1000 = 90,000 ms, so 90,000 passes and 90,001 does not.
  // 'think' and the empty kind have no entry in the limits, so they pass before the assets are
  // looked at.
  it.each<[string, DurationSource | null | undefined, string, boolean]>([
    ['a cancelled pick without a result', undefined, 'post', true],
    ['a cancelled pick with no assets', { assets: null }, 'post', true],
    ['a cancelled pick with an empty list', { assets: [] }, 'post', true],
    ['photos only', { assets: [photo, { ...photo, duration: 0 }] }, 'post', true],
    ['a video without a duration', { assets: [video(), video(null)] }, 'flow', true],
    ['a flow video of exactly 90,000 ms', { assets: [video(90_000)] }, 'flow', true],
    ['a flow video of 90,001 ms', { assets: [video(90_001)] }, 'flow', false],
    ['a post video of 90,001 ms', { assets: [video(90_001)] }, 'post', false],
    ['a story video of 60,000 ms', { assets: [video(60_000)] }, 'story', true],
    ['a story video of 61,000 ms', { assets: [video(61_000)] }, 'story', false],
    ['a match video of 31,000 ms', { assets: [video(31_000)] }, 'discover', false],
    ['a long video for an unknown kind', { assets: [video(10_000_000)] }, 'think', true],
    ['a long video for no kind', { assets: [video(10_000_000)] }, '', true],
    ['a single record within the limit', { assets: video(30_000) }, 'story', true],
    ['a single record over the limit', { assets: video(60_001) }, 'story', false],
    ['a single photo record', { assets: photo }, 'story', true],
  ])('%s passes: %p', (_case, source, kind, passes) => {
    expect(checkDuration(source, kind)).toBe(passes);
    // A refusal must tell the user exactly once, and a pass must stay silent.
    expect(fakeToast.shown()).toHaveLength(passes ? 0 : 1);
  });

  it('refuses a whole multiple pick with one toast, however many videos are too long', () => {
    // Both videos exceed 90,000 ms, yet the search stops at the first one and the toast is sent
    // after it, not per video.
    const source = { assets: [photo, video(95_000), video(120_000)] };
    expect(checkDuration(source, 'post')).toBe(false);
    expect(fakeToast.shown()).toEqual([
      { type: 'error', text2: "You can't add videos longer than 90 seconds." },
    ]);
  });

  // Each length is one millisecond over its limit, and the last column is that limit in seconds as
  // the text shows it.
  it.each([
    ['flow', 90_001, 90],
    ['story', 60_001, 60],
    ['discover', 30_001, 30],
  ])(
    'names the limit of a %s in the toast, whatever namespace the lookup is bound to',
    (kind, ms, value) => {
      // The message key carries its own `common:` prefix, so a lookup bound to `post_flow` still
      // finds it.
      checkDuration({ assets: [video(ms)] }, kind, getLookup('post_flow'));
      expect(fakeToast.last()).toEqual({
        type: 'error',
        text2: `You can't add videos longer than ${value} seconds.`,
      });
    },
  );
});
