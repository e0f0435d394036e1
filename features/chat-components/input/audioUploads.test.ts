/*
 * Checks the pure functions behind the sound players and the redraw test of the file rows, without
 * drawing anything. The first group applies each change to one shared set of players and compares
 * the whole result, so a change that spills over to another file fails too. The second compares a
 * fixed pair of rows with altered copies.
 */
import {
  fileRowsChanged,
  playbackProgress,
  resetPlaybacks,
  withLoaded,
  withPlayPause,
  withProgress,
  type AudioPlaybacks,
  type FileRowState,
} from './audioUploads';

/**
 * One player halfway through, one whose length is not known yet, and one that has finished.
 */
const playing: AudioPlaybacks = {
  a: { duration: 40, paused: false, progress: 0.5 },
  b: { duration: 0, paused: true, progress: 0 },
  c: { duration: 12, paused: true, progress: 1 },
};

describe('the players of picked sound files', () => {
  it('start over, all paused, keeping the lengths the files know', () => {
    expect(resetPlaybacks([{ id: 'a', duration: 40 }, { id: 'b' }])).toEqual({
      a: { duration: 40, paused: true, progress: 0 },
      b: { duration: 0, paused: true, progress: 0 },
    });
  });

  it('take the length a file reports once it loads, leaving the others', () => {
    expect(withLoaded(playing, 'b', 7.5)).toEqual({
      ...playing,
      b: { duration: 7.5, paused: true, progress: 0 },
    });
  });

  // Finished wins even at 0 of 0. Without it, an unknown length gives 0, so 3 of 0 never becomes a
  // division by zero.
  it.each([
    ['finished', 3, 12, true, 1],
    ['finished before its length is known', 0, 0, true, 1],
    ['a quarter through', 3, 12, false, 0.25],
    ['at the start', 0, 12, false, 0],
    ['playing before its length is known', 3, 0, false, 0],
  ])('stand %s at %p of %p: progress %p', (_case, position, duration, finished, progress) => {
    expect(playbackProgress(position, duration, finished)).toBe(progress);
  });

  // Position 10 over a's own length of 40 gives 0.25; c's length of 12 would give about 0.83.
  it('measure progress against the length of the file that reports it', () => {
    expect(withProgress(playing, 'a', 10, false)).toEqual({
      ...playing,
      a: { ...playing.a, progress: 0.25 },
    });
  });

  // Starting b must also pause a, which is playing in the shared set.
  it.each([
    ['b starts', 'b', false, { a: true, b: false, c: true }],
    ['a starts again', 'a', false, { a: false, b: true, c: true }],
    ['a pauses', 'a', true, { a: true, b: true, c: true }],
    ['b, already paused, pauses', 'b', true, { a: true, b: true, c: true }],
  ])('play one at a time: when %s', (_case, id, paused, expected) => {
    const next = withPlayPause(playing, id, paused);
    expect(
      Object.fromEntries(Object.entries(next).map(([key, value]) => [key, value.paused])),
    ).toEqual(expected);
    // Pausing or starting another file does not rewind one that has finished.
    expect(next.c.progress).toBe(1);
  });
});

describe('whether the file rows draw again', () => {
  // Builds a finished, paused row, so each case below names just the field it changes.
  const row = (id: string, change: Partial<FileRowState> = {}): FileRowState => ({
    id,
    uploadState: 'finished',
    playback: { duration: 12, paused: true, progress: 0 },
    ...change,
  });
  const rows = [row('a'), row('b')];

  // The last case keeps two rows but swaps an id, which a check of the count alone would miss.
  it.each<[string, FileRowState[], boolean]>([
    ['nothing they show changed', [row('a'), row('b')], false],
    ['a file was added', [...rows, row('c')], true],
    ['a file was removed', [row('a')], true],
    ['an upload finished failing', [row('a'), row('b', { uploadState: 'failed' })], true],
    [
      'a player started',
      [row('a'), row('b', { playback: { duration: 12, paused: false, progress: 0 } })],
      true,
    ],
    [
      'a player moved on',
      [row('a'), row('b', { playback: { duration: 12, paused: true, progress: 0.5 } })],
      true,
    ],
    [
      'a file reported its length',
      [row('a'), row('b', { playback: { duration: 30, paused: true, progress: 0 } })],
      true,
    ],
    ['another file took a place', [row('a'), row('c')], true],
  ])('when %s: %p', (_case, next, changed) => {
    expect(fileRowsChanged(rows, next)).toBe(changed);
  });
});
