const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time label of the flow player. Takes milliseconds, whatever the name says: 65,432 reads "01:05". */
export function parseSecondsToMinutesAndSeconds(ms: number): string {
  const seconds = Math.max(0, ms) / 1000;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
