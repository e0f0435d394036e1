/*
 * Pins the rounding edges: 999_950 stays in thousands because the unit is chosen before the tenths
 * are rounded.
 */
import { formatCount } from './formatCount';

describe('formatCount', () => {
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1050, '1.1k'],
    [1450, '1.5k'],
    [12_345, '12.3k'],
    [999_950, '1000.0k'],
    [1_000_000, '1.0m'],
    [1_250_000, '1.3m'],
    [-3, '0'],
    [undefined, '0'],
  ])('%p gives %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});
