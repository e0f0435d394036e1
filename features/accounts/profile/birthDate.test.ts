/*
 * Checks the date arithmetic behind the birth date field: the age limit, the value sent, the value
 * read back and the text shown. Dates are built from local parts, with months counted from 0, so 5
 * is June. The code under test works in local time as well, which is why the expected values are
 * not written as UTC text.
 */
import {
  birthDateSeconds,
  formatBirthDate,
  latestBirthDate,
  readBirthDate,
  yearsBefore,
} from './birthDate';

describe('the latest birth date (13 years before today)', () => {
  // The leap cases show the clamp: 29 February 2028 less 13 years lands in 2015, whose February
  // ends on the 28th, so the day becomes min(29, 28) = 28.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 18, 30), new Date(2013, 5, 15)],
    ['1 January', new Date(2026, 0, 1, 0, 0, 1), new Date(2013, 0, 1)],
    ['31 December', new Date(2026, 11, 31, 23, 59), new Date(2013, 11, 31)],
    ['29 February, into a common year', new Date(2028, 1, 29, 9), new Date(2015, 1, 28)],
    ['28 February of a leap year', new Date(2028, 1, 28), new Date(2015, 1, 28)],
    ['1 March of a leap year', new Date(2028, 2, 1), new Date(2015, 2, 1)],
    ['28 February, into a leap year', new Date(2037, 1, 28), new Date(2024, 1, 28)],
  ])('on %s is %s at midnight', (_case, today, expected) => {
    // Dates are compared to the millisecond, so a time of day left over from `today` would fail
    // here.
    expect(latestBirthDate(today)).toEqual(expected);
  });

  // Tries both sides of the limit. On 29 February 2028 the limit is 28 February 2015, so 1 March
  // 2015 is refused.
  it.each([
    // Someone turning 13 tomorrow may not pick today's date 13 years back plus one day.
    [new Date(2026, 5, 15), new Date(2013, 5, 16), false],
    [new Date(2026, 5, 15), new Date(2013, 5, 15), true],
    [new Date(2028, 1, 29), new Date(2015, 2, 1), false],
    [new Date(2028, 1, 29), new Date(2015, 1, 28), true],
    [new Date(2027, 1, 28), new Date(2014, 1, 28), true],
    [new Date(2027, 2, 1), new Date(2014, 2, 1), true],
  ])('on %s a birth date of %s is offered: %p', (today, birthDate, offered) => {
    expect(birthDate.getTime() <= latestBirthDate(today).getTime()).toBe(offered);
  });

  it('keeps a leap day when the target year has one', () => {
    expect(yearsBefore(new Date(2024, 1, 29), 4)).toEqual(new Date(2020, 1, 29));
  });
});

describe('the birth date sent', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  it.each(['UTC', 'Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the held day at 12:00 local time in %s, in whole seconds',
    (zone) => {
      // Set before the first date is built, so that the held, sent and expected dates are worked
      // out under one zone.
      process.env.TZ = zone;
      const held = new Date(2000, 2, 1, 0, 0, 0);
      const sent = birthDateSeconds(held);
      expect(sent).toBe(new Date(2000, 2, 1, 12, 0, 0).getTime() / 1000);
      const back = new Date(sent * 1000);
      expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([
        2000, 2, 1, 12,
      ]);
    },
  );

  // Just the hour is replaced: 07:25:42.900 becomes 12:25:42.900, and rounding down to seconds
  // leaves 12:25:42.
  it('keeps the minutes and seconds and drops the milliseconds', () => {
    const held = new Date(1990, 6, 4, 7, 25, 42, 900);
    expect(birthDateSeconds(held)).toBe(
      Math.floor(new Date(1990, 6, 4, 12, 25, 42, 900).getTime() / 1000),
    );
  });
});

describe('reading and showing a birth date', () => {
  // Number and text forms must give the same date. "soon" converts to NaN, which is not finite, so
  // it reads as null and not as an invalid date.
  it.each([
    [951868800, new Date(951868800 * 1000)],
    ['951868800', new Date(951868800 * 1000)],
    [null, null],
    [undefined, null],
    ['', null],
    ['soon', null],
  ])('reads %p as %p', (value, expected) => {
    expect(readBirthDate(value)).toEqual(expected);
  });

  it('shows day.month.year with two-digit day and month', () => {
    expect(formatBirthDate(new Date(2000, 2, 1))).toBe('01.03.2000');
    expect(formatBirthDate(new Date(1999, 11, 31))).toBe('31.12.1999');
  });
});
