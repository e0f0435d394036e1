import { fakeToast } from '@/test/fakes';
import { checkDuration } from './checkDuration';

describe('checkDuration', () => {
  it.each([
    ['no result', undefined, 'post', true],
    ['a result without items', { assets: null }, 'post', true],
    ['an item without a duration', { assets: [{}] }, 'flow', true],
    ['a use without a limit', { assets: [{ duration: 10_000_000 }] }, 'think', true],
    ['90 s for a post', { assets: [{ duration: 90_000 }] }, 'post', true],
    ['90.001 s for a flow', { assets: [{ duration: 90_001 }] }, 'flow', false],
    ['60 s for a story', { assets: [{ duration: 60_000 }] }, 'story', true],
    ['61 s for a story', { assets: [{ duration: 61_000 }] }, 'story', false],
    ['31 s for the match area', { assets: [{ duration: 31_000 }] }, 'discover', false],
  ])('%s passes: %p', (_case, result, videoType, passes) => {
    expect(checkDuration(result, videoType)).toBe(passes);
    expect(fakeToast.shown()).toHaveLength(passes ? 0 : 1);
  });

  it('names the limit of the use in its toast', () => {
    checkDuration({ assets: [{ duration: 31_000 }] }, 'discover');
    expect(fakeToast.last()).toEqual({
      type: 'error',
      text2: "You can't add videos longer than 30 seconds.",
    });
  });
});
