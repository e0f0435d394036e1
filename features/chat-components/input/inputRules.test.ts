/*
 * Checks the rules behind the message input: the slow-mode countdown, the send and microphone
 * decisions, the layout of uploads, their texts and the comparison of suggestions. Most cases are
 * tables of arguments and expected results for plain functions. The countdown alone changes over
 * time, so its hook is rendered under fake timers whose clock starts at NOW, the instant from
 * which `later` also measures.
 */
import type { LocalAttachment } from 'stream-chat';
import { act, renderHook } from '@testing-library/react-native';
import { ONE_SECOND_IN_MS, secondsUntil, useCountdown } from './countdown';
import {
  clampedOffset,
  isSendingDisallowed,
  partitionUploads,
  releaseDecision,
  showsSendArea,
  suggestionsAreEqual,
  type InputSuggestions,
} from './inputRules';
import { fileSizeText, trimFileName, videoSource } from './uploadTexts';

const NOW = new Date('2027-01-01T12:00:00.000Z');
const later = (ms: number) => new Date(NOW.getTime() + ms);

describe('the slow-mode countdown', () => {
  beforeEach(() => {
    // Passing `now` fixes Date.now as well as the timers. secondsUntil reads it, so the
    // milliseconds left are exact however long the test takes to run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The negative row tells truncation from rounding down: -1500 ms is -1.5 s and gives -1, where
  // Math.floor would give -2.
  it.each([
    [3700, 3],
    [999, 0],
    [1000, 1],
    [-1500, -1],
  ])('secondsUntil %i ms ahead is %i', (ms, seconds) => {
    expect(secondsUntil(later(ms))).toBe(seconds);
  });

  it('counts 3, 2, 1 for an end 3.7 s ahead and reaches 0 at the third tick', () => {
    // The callback makes a new Date on each render, so the effect starts over after a tick changes
    // the state. The restart agrees with the running count: after one second 2.7 s are left and
    // read as 2, after two 1.7 s read as 1.
    const { result } = renderHook(() => useCountdown(later(3700)));
    const seen = [result.current.seconds];
    for (let tick = 0; tick < 3; tick += 1) {
      // One second per act lets each tick render before its value is recorded; advancing three
      // seconds in one go would leave only the final value to see.
      act(() => {
        jest.advanceTimersByTime(ONE_SECOND_IN_MS);
      });
      seen.push(result.current.seconds);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // Zero comes at 3 s, 0.7 s before the end itself, and no interval may be left running after
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops to 0 at once when a running countdown gets an end in the past, or none', () => {
    // Here the end comes in as a prop, so the effect runs again only when rerender passes another
    // one. The cast widens the prop's type so that undefined can be passed later.
    const { result, rerender } = renderHook(({ end }: { end?: Date }) => useCountdown(end), {
      initialProps: { end: later(10_000) as Date | undefined },
    });
    expect(result.current.seconds).toBe(10);
    rerender({ end: later(-2000) });
    expect(result.current.seconds).toBe(0);
    // The past end gives -2, which starts no interval, and the effect's cleanup has cleared the
    // one counting from 10.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ end: later(5000) });
    expect(result.current.seconds).toBe(5);
    rerender({ end: undefined });
    expect(result.current.seconds).toBe(0);
  });
});

describe('decisions of the message input', () => {
  // The first row meets all three conditions; each of the others breaks exactly one, which is
  // enough to keep the input.
  it.each([
    [{ editing: false, frozen: true, canSend: false }, true],
    [{ editing: false, frozen: true, canSend: true }, false],
    [{ editing: false, frozen: false, canSend: false }, false],
    [{ editing: true, frozen: true, canSend: false }, false],
  ])('sending disallowed for %o: %s', (state, disallowed) => {
    expect(isSendingDisallowed(state)).toBe(disallowed);
  });

  // Blanks are trimmed away before the length is tested, so spaces and a line break count as
  // empty. In the last row recording wins over both text and an attachment.
  it.each([
    ['audio off, empty', { audioRecordingEnabled: false, text: '', attachmentCount: 0 }, true],
    ['audio on, empty', { audioRecordingEnabled: true, text: '', attachmentCount: 0 }, false],
    ['audio on, blanks', { audioRecordingEnabled: true, text: '   \n', attachmentCount: 0 }, false],
    [
      'audio on, one character',
      { audioRecordingEnabled: true, text: ' a', attachmentCount: 0 },
      true,
    ],
    ['audio on, one upload', { audioRecordingEnabled: true, text: '', attachmentCount: 1 }, true],
    [
      'audio on, recording',
      { audioRecordingEnabled: true, text: 'hi', attachmentCount: 1, recording: true },
      false,
    ],
  ])('the send area with %s: %s', (_case, state, shown) => {
    // The default stands before the spread so that a row with its own `recording` overrides it.
    expect(showsSendArea({ recording: false, ...state })).toBe(shown);
  });

  it.each([
    ['up 30', 0, -30, 'lock'],
    ['up 10 and left 40', -40, -10, 'send'],
    ['left 60', -60, 0, 'cancel'],
    ['up 30 and left 60', -60, -30, 'lockThenCancel'],
    ['up exactly half the lock distance', 0, -25, 'lock'],
    ['not moved', 0, 0, 'send'],
  ])('letting go of the microphone after %s: %s', (_case, x, y, decision) => {
    // With distances of 50 and 100 the thresholds are y = -25 and x = -50, both inclusive. Up 10
    // and left 40 falls short of both, so the recording is kept.
    expect(releaseDecision(x, y, 50, 100)).toBe(decision);
  });

  // The range is [-50, 0] with both ends included. The previous offset 7 lies outside it, so a
  // result of 7 can only be the fallback.
  it.each([
    [-30, 50, 7, -30],
    [-60, 50, 7, 7],
    [12, 50, 7, 7],
    [0, 50, 7, 0],
  ])('a finger at %i within %i keeps the offset at %i → %i', (move, limit, previous, kept) => {
    expect(clampedOffset(move, limit, previous)).toBe(kept);
  });
});

describe('upload strips', () => {
  const item = (id: string, type: string): LocalAttachment =>
    ({
      type,
      localMetadata: { id, uploadState: 'finished', file: { uri: `file:///${id}` } },
    }) as unknown as LocalAttachment;
  const image = item('i1', 'image');
  const video = item('v1', 'video');
  const doc = item('d1', 'file');
  // Null stays null, so a hidden row list is not mistaken for an empty one.
  const ids = (list: LocalAttachment[] | null) =>
    list?.map((entry) => entry.localMetadata.id) ?? null;

  // Pictures come before videos whatever the order of picking. The separator depends on pictures,
  // not on tiles: a video above a document has none.
  it.each([
    ['a video alone', [video], ['v1'], null, false],
    ['an image and a video', [video, image], ['i1', 'v1'], null, false],
    ['a video and a document', [video, doc], ['v1'], ['d1'], false],
    ['an image and a document', [image, doc], ['i1'], ['d1'], true],
    ['nothing', [], [], null, false],
  ])('direct input, %s', (_case, attachments, tiles, rows, separator) => {
    const strips = partitionUploads(attachments, { videosAsTiles: true });
    expect(ids(strips.tiles)).toEqual(tiles);
    expect(ids(strips.rows)).toEqual(rows);
    expect(strips.separator).toBe(separator);
  });

  it('match input keeps videos among the rows', () => {
    const strips = partitionUploads([image, video], { videosAsTiles: false });
    expect(ids(strips.tiles)).toEqual(['i1']);
    expect(ids(strips.rows)).toEqual(['v1']);
    expect(strips.separator).toBe(true);
  });
});

describe('texts of an upload row', () => {
  // An eleven-character name is returned whole. A longer one without a dot keeps its last
  // character as the tail, and since an extension includes its dot, the pdf name shows four dots
  // in a row.
  it.each([
    [undefined, ''],
    ['', ''],
    ['eleven.docx', 'eleven.docx'],
    ['annual-budget-2027.pdf', 'annual-budge....pdf'],
    ['abcdefghijklmnopq', 'abcdefghijkl...q'],
  ])('the name %p shows as %p', (name, shown) => {
    expect(trimFileName(name)).toBe(shown);
  });

  // Units are decimal and rounded down, so 999,999 bytes stay at 999 KB. A numeric string is
  // converted first, and zero reads as an unknown size.
  it.each([
    [999, '0 KB'],
    [1500, '1 KB'],
    [999_999, '999 KB'],
    [1_000_000, '1 MB'],
    [2_500_000, '2 MB'],
    ['2500000', '2 MB'],
    [0, ''],
    [undefined, ''],
  ])('%p bytes read %p', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  // The asset id ends at the first slash after the scheme, so A1B2/L0/001 gives A1B2.
  it.each([
    ['ph://A1B2/L0/001', { kind: 'asset', id: 'A1B2' }],
    [
      'content://media/external/video/media/42',
      { kind: 'address', uri: 'content://media/external/video/media/42' },
    ],
    ['file:///cache/clip.mp4', { kind: 'address', uri: 'file:///cache/clip.mp4' }],
  ])('the preview of %s comes from %o', (uri, source) => {
    expect(videoSource(uri)).toEqual(source);
  });
});

describe('whether the offered suggestions draw the input again', () => {
  // Called without names it offers an empty list, which differs from an offer with no `data` at
  // all.
  const offer = (...names: string[]): InputSuggestions => ({
    data: names.map((name) => ({ name })),
    trigger: '@',
  });

  // Only names and their places are compared, so a changed query or trigger makes no difference.
  // When either side lacks a list, all that counts is whether both sides have an offer, hence the
  // equal results in the last two rows.
  it.each<[string, InputSuggestions | undefined, InputSuggestions | undefined, boolean]>([
    [
      'the same names for a longer query',
      offer('ada', 'adam'),
      { ...offer('ada', 'adam'), queryText: 'ada' },
      true,
    ],
    ['one name fewer', offer('ada', 'adam'), offer('ada'), false],
    ['the same names in another order', offer('ada', 'adam'), offer('adam', 'ada'), false],
    ['another name in the same place', offer('ada'), offer('adam'), false],
    ['nothing offered on either side', undefined, undefined, true],
    ['an offer appearing', undefined, offer('ada'), false],
    ['an offer going', offer('ada'), undefined, false],
    ['offers without lists on both sides', { trigger: '@' }, { trigger: ':' }, true],
    ['an offer without a list, then one with an empty list', { trigger: '@' }, offer(), true],
  ])('%s: equal %p', (_case, previous, next, equal) => {
    expect(suggestionsAreEqual(previous, next)).toBe(equal);
  });
});
