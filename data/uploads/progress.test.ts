/*
 * Checks the percentage helpers with ordinary figures and with the odd totals a platform may
 * report, then the combined figure for a batch.
 */
import { createBatchProgress, roundedSentPercent, sentPercent } from './progress';

describe('sentPercent', () => {
  it.each([
    [50, 200, 25],
    [1, 3, 100 / 3],
    [0, 0, 0],
    [10, 0, 100],
    [300, 200, 100],
    [-5, 200, 0],
    [Number.NaN, 100, 0],
    [5, -1, 0],
  ])('%p of %p is %p', (sent, total, expected) => {
    expect(sentPercent(sent, total)).toBeCloseTo(expected, 10);
  });

  it('rounds to whole percent where asked', () => {
    expect(roundedSentPercent(1, 3)).toBe(33);
    expect(roundedSentPercent(2, 3)).toBe(67);
    expect(roundedSentPercent(0, 0)).toBe(0);
  });
});

describe('createBatchProgress', () => {
  it('reports the mean of the files, never above 100', () => {
    const seen: number[] = [];
    const report = createBatchProgress(2, (p) => seen.push(p));
    report(0, 50, 100);
    report(1, 100, 100);
    report(0, 100, 100);
    report(1, 150, 100);
    // The means are (50+0)/2, (50+100)/2 and (100+100)/2; the last event's 150 is capped at 100
    // before averaging.
    expect(seen).toEqual([25, 75, 100, 100]);
  });

  it('ignores events of unknown size and never goes back', () => {
    const seen: number[] = [];
    const report = createBatchProgress(1, (p) => seen.push(p));
    report(0, 10, 0);
    report(0, 60, 100);
    report(0, 30, 100);
    // The total of 0 reports nothing. The late 30 still reports, but the file keeps its highest
    // figure, 60.
    expect(seen).toEqual([60, 60]);
  });
});
