/**
 * A count as the profile shows it: 999, 1.0k, 12.3k, 1.3m. Worked in whole numbers so that halves round
 * up (1450 gives "1.5k", which floating point would round down).
 */
export function formatCount(count?: number | null): string {
  const n =
    typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (n < 1000) return String(n);
  const [unit, suffix] = n < 1_000_000 ? [1000, 'k'] : [1_000_000, 'm'];
  // Tenths of the unit, rounded half up.
  const tenths = Math.floor((n * 10 + unit / 2) / unit);
  return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}
