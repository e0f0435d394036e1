/** The youngest age at which an account may be made. */
export const MINIMUM_AGE = 13;
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/**
 * `date` moved back `years` years, same month and day, at local midnight. A 29 February that the target
 * year lacks becomes 28 February: rolling over into March would let someone a day short of the age through.
 */
export function yearsBefore(date: Date, years: number): Date {
  const year = date.getFullYear() - years;
  const lastDayOfMonth = new Date(year, date.getMonth() + 1, 0).getDate();
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDayOfMonth));
}

/** The latest birth date the picker offers: today minus the minimum age. */
export const latestBirthDate = (today: Date = new Date()): Date => yearsBefore(today, MINIMUM_AGE);

/** The profile's birth date (seconds since the epoch, as number or text), or null when it has none. */
export function readBirthDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const seconds = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

/** What is sent for a held date: its day at 12 o'clock local time, in whole seconds since the epoch. */
export function birthDateSeconds(date: Date): number {
  const noon = new Date(date.getTime());
  noon.setHours(12);
  return Math.floor(noon.getTime() / 1000);
}

/** The date as day.month.year, the form of the "tr-TR" locale. */
export function formatBirthDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Whether `date` is a day from `earliest` to `latest`, both included. */
export const isBirthDateInRange = (date: Date, earliest: Date, latest: Date): boolean =>
  date.getTime() >= earliest.getTime() && date.getTime() <= latest.getTime();
