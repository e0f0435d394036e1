/** Tolerant JSON reader for configuration texts: anything that is not valid JSON text gives `fallback`. */
export function jsonParse<T>(value: unknown, fallback: T): T {
  if (typeof value !== 'string') return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}
