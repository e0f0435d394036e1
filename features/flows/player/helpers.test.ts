/*
 * Pins the player's time label: milliseconds are floored to whole seconds, and minutes run past 59
 * without hours.
 */
import { parseSecondsToMinutesAndSeconds } from './parseSecondsToMinutesAndSeconds';

describe('parseSecondsToMinutesAndSeconds', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [65_432, '01:05'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
  ])('%p ms reads %p', (ms, label) => {
    expect(parseSecondsToMinutesAndSeconds(ms)).toBe(label);
  });
});
