/**
 * Takes values that the app chooses not to show (an error a screen recovers from by itself). It reads
 * them as JSON text, so that nothing of them escapes into the console, and keeps nothing.
 */
export function logger(...values: unknown[]): void {
  for (const value of values) {
    try {
      JSON.stringify(value);
    } catch {
      // A value that cannot be read as JSON is dropped the same way.
    }
  }
}
