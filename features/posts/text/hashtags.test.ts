/*
 * Checks the two halves of hiding hashtags from a translator: what extraction sends out and what
 * restoring makes of the answer. Each table row carries one text through both steps, with the
 * answer written by hand in place of a real translation. A separate round trip covers numbers of
 * two digits.
 */
import { extractHashtags, restoreHashtags } from './hashtags';

describe('extractHashtags and restoreHashtags', () => {
  // Placeholders are numbered by occurrence, so "#go" twice gives 0 and 1. In "#çay" no ASCII word
  // character follows the "#", so it stays in the text and "#tea_2go" becomes number 0.
  it.each`
    case                       | text                      | sent                                       | hashtags                | answer                                    | restored
    ${'two tags'}              | ${'Run #sabah by #deniz'} | ${'Run __HASHTAG_0__ by __HASHTAG_1__'}    | ${['#sabah', '#deniz']} | ${'Koş __HASHTAG_0__ __HASHTAG_1__ yanı'} | ${'Koş #sabah #deniz yanı'}
    ${'one tag twice'}         | ${'#go and #go again'}    | ${'__HASHTAG_0__ and __HASHTAG_1__ again'} | ${['#go', '#go']}       | ${'__HASHTAG_0__ ve __HASHTAG_1__'}       | ${'#go ve #go'}
    ${'a tag outside ASCII'}   | ${'Tea #çay #tea_2go'}    | ${'Tea #çay __HASHTAG_0__'}                | ${['#tea_2go']}         | ${'Çay #çay __HASHTAG_0__'}               | ${'Çay #çay #tea_2go'}
    ${'a dropped placeholder'} | ${'#a then #b'}           | ${'__HASHTAG_0__ then __HASHTAG_1__'}      | ${['#a', '#b']}         | ${'__HASHTAG_1__ sonra'}                  | ${'#b sonra'}
    ${'no tags'}               | ${'plain words'}          | ${'plain words'}                           | ${[]}                   | ${'düz'}                                  | ${'düz'}
  `('$case', ({ text, sent, hashtags, answer, restored }) => {
    expect(extractHashtags(text)).toEqual({ text: sent, hashtags });
    expect(restoreHashtags(answer, hashtags)).toBe(restored);
  });

  it('keeps placeholders 1 and 10 apart', () => {
    // Eleven tags, "#t0" to "#t10", are the fewest that reach placeholder 10. The closing
    // underscores keep the search for number 1 from matching inside number 10.
    const text = Array.from({ length: 11 }, (_, i) => `#t${i}`).join(' ');
    const { text: sent, hashtags } = extractHashtags(text);
    expect(restoreHashtags(sent, hashtags)).toBe(text);
  });
});
