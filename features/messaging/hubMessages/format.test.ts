/*
 * Pins down the pure functions behind the message rows: times, lengths, ticks, the picture test
 * and the choice of renderer. Most are tables of input and expected result, chosen at the edges
 * where a rule flips. The time tests switch the app's language first, because the formatter reads
 * it at each call.
 */
import {
  getTimeFromTimeStamp,
  isImageAddress,
  millisecondsToHuman,
  readTicks,
  remainingTime,
  rendererFor,
  scaleDecibelValuesPercentile,
} from './format';
import { changeLanguage } from '@/i18n';

describe('hub message formats', () => {
  // With five values the low mark is index floor(0.25) = 0 and the high mark index floor(4.75) =
  // 4, so -50 between -60 and -20 gives 10 / 40 = 25. Equal marks, as with one value or three
  // alike, give zeros instead of a division by zero.
  it.each([
    [
      [-50, -40, -30],
      [0, 50, 100],
    ],
    [[-20], [0]],
    [[], []],
    [
      [-30, -30, -30],
      [0, 0, 0],
    ],
    [
      [-60, -50, -40, -30, -20],
      [0, 25, 50, 75, 100],
    ],
  ])('scales the meterings %j to %j', (values, scaled) => {
    expect(scaleDecibelValuesPercentile(values)).toEqual(scaled);
  });

  // Part seconds are dropped, so 59,999 ms is still "00:59". Minutes wrap at the hour, so a full
  // hour reads "00:00", and negative lengths count as zero.
  it.each([
    [999, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_600_000, '00:00'],
    [-5, '00:00'],
  ])('millisecondsToHuman(%d) is %s', (ms, text) => {
    expect(millisecondsToHuman(ms)).toBe(text);
  });

  // The difference is rounded down: 90 - 30.5 = 59.5 shows "0:59". A position past the end stays
  // at zero.
  it.each([
    [7, 0, '0:07'],
    [90, 0, '1:30'],
    [90, 30.5, '0:59'],
    [10, 12, '0:00'],
  ])('a voice message of %d s played to %d s has %s left', (duration, position, text) => {
    expect(remainingTime(duration, position)).toBe(text);
  });

  // The dates are built from local parts, so the expected text does not depend on the time zone of
  // the machine.
  it.each([
    ['en', new Date(2027, 0, 1, 9, 5), '09:05'],
    ['en', new Date(2027, 0, 1, 18, 30), '18:30'],
    ['en', new Date(2027, 0, 1, 0, 0), '00:00'],
    ['tr', new Date(2027, 0, 1, 0, 5), '00:05'],
    ['tr', new Date(2027, 0, 1, 18, 30), '18:30'],
  ] as const)(
    'getTimeFromTimeStamp in "%s" shows %s on a 24-hour clock',
    (language, date, text) => {
      changeLanguage(language);
      expect(getTimeFromTimeStamp(date)).toBe(text);
    },
  );

  it.each(['en', 'tr'] as const)(
    'getTimeFromTimeStamp writes the time in the UI language "%s"',
    (language) => {
      // English and Turkish write a 24-hour time alike, so the test watches the language asked for.
      changeLanguage(language);
      // The spy lets the real method run and only records the locale, the first argument of each
      // call.
      const format = jest.spyOn(Date.prototype, 'toLocaleTimeString');
      getTimeFromTimeStamp(new Date(2027, 0, 1, 9, 5));
      expect(format.mock.calls.map(([locale]) => locale)).toEqual([language]);
      format.mockRestore();
    },
  );

  // The seen time itself counts as seen: 100 against 100 is double, 101 is not. A seen time of 0
  // means nothing has been seen, whatever the stamp.
  it.each([
    ['two ticks at the seen time', { messageId: 'm1', timeStamp: 100 }, true, 100, 'double'],
    ['one tick a second later', { messageId: 'm1', timeStamp: 101 }, true, 100, 'single'],
    ['one tick while nothing is seen', { messageId: 'm1', timeStamp: 50 }, true, 0, 'single'],
    ['none on a pending message', { messageId: 'template-r1', timeStamp: 50 }, true, 100, 'none'],
    ["none on the other party's", { messageId: 'm1', timeStamp: 50 }, false, 100, 'none'],
  ] as const)('%s', (_, message, own, lastSeen, ticks) => {
    expect(readTicks(message, own, lastSeen)).toBe(ticks);
  });

  // The ending is case-sensitive, and text without a dot has no ending, so it is no picture.
  it.each([
    ['https://cdn.test/a.png', true],
    ['https://cdn.test/a.jpeg', true],
    ['https://cdn.test/a.jpg', true],
    ['https://cdn.test/a.PNG', false],
    ['https://cdn.test/a.webp', false],
    ['video-id', false],
  ])('%s is a picture: %s', (url, image) => {
    expect(isImageAddress(url)).toBe(image);
  });

  // A null result means no body, not an error: such a row falls back to its text.
  it.each([
    ['audio', 'voice'],
    ['media', 'media'],
    ['upload', 'upload'],
    ['chat', 'postText'],
    ['postShare', 'postShare'],
    ['flowShare', 'flowShare'],
    ['profile', 'profile'],
    ['storyReply', 'story'],
    ['storyShare', 'story'],
    ['storyTag', 'story'],
    ['messageReply', null],
    [null, null],
    ['unknown', null],
  ])('a %s content draws with %s', (kind, renderer) => {
    expect(rendererFor(kind)).toBe(renderer);
  });
});
