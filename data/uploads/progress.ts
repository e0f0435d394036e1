// Upload percentages. A platform may report a total of 0 (or none at all) before the size is known, or
// more bytes than expected; every figure handed to a screen stays a number from 0 to 100.

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** The share sent, unrounded; a total of 0 counts as 1, an unknown (negative) total gives 0. */
export function sentPercent(sent: number, total: number): number {
  if (total < 0) return 0;
  return clampPercent((sent * 100) / (total === 0 ? 1 : total));
}

/** The share sent, rounded to whole percent. */
export function roundedSentPercent(sent: number, total: number): number {
  return Math.round(sentPercent(sent, total));
}

/**
 * One figure for a batch: the mean of the files' percentages, a file not yet reporting counting 0, so it
 * only grows while the batch uploads.
 */
export function createBatchProgress(fileCount: number, onProgress?: (percent: number) => void) {
  const percents = new Array<number>(fileCount).fill(0);
  return (index: number, loaded: number, total: number) => {
    // Only a file whose size is known has a share to report.
    if (!(total > 0)) return;
    percents[index] = Math.max(percents[index] ?? 0, roundedSentPercent(loaded, total));
    const sum = percents.reduce((a, b) => a + b, 0);
    onProgress?.(clampPercent(fileCount > 0 ? sum / fileCount : 0));
  };
}
