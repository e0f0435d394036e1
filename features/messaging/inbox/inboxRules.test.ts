/*
 * Pins the inbox's rules without drawing a screen: the channel queries, the badge text, the
 * preview text and the mute guard. The first three are plain functions checked through tables of
 * input and expected result. The guard lives in a hook, so its cases render the hook and move a
 * fake clock between toggles.
 */
import { act, renderHook } from '@testing-library/react-native';
import { inboxFilter, matchChannelFilter } from './channelQueries';
import { latestMessagePreview, type PreviewMessage } from './messagePreview';
import { badgeText } from './unreadBadge';
import { MUTE_GUARD_MS, useMutedChannels } from './useMutedChannels';

describe('channel filters', () => {
  // Only an empty search leaves the name condition out; two spaces are still a search and reach
  // the query untrimmed.
  it.each([
    ['', { type: 'messaging', members: { $in: ['u1'] } }],
    [
      'ab',
      { type: 'messaging', members: { $in: ['u1'] }, 'member.user.name': { $autocomplete: 'ab' } },
    ],
    [
      '  ',
      { type: 'messaging', members: { $in: ['u1'] }, 'member.user.name': { $autocomplete: '  ' } },
    ],
  ])('the inbox with search %j', (search, filter) => {
    expect(inboxFilter('u1', search)).toEqual(filter);
  });

  // The match list differs in channel type and in the path of the name, which sits inside "$or",
  // so the two filters are not interchangeable.
  it.each([
    ['', { type: 'matchMessaging', members: { $in: ['u1'] } }],
    [
      'jo',
      {
        type: 'matchMessaging',
        members: { $in: ['u1'] },
        $or: [{ 'members.user.name': { $autocomplete: 'jo' } }],
      },
    ],
  ])('the match list with search %j', (search, filter) => {
    expect(matchChannelFilter('u1', search)).toEqual(filter);
  });
});

describe('unread badge', () => {
  // 99 is the last count shown as it is, and a negative count behaves like zero.
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%d unread shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('last-message preview', () => {
  // Marks translated keys with quotes, so a label such as «Photo» cannot be mistaken for text the
  // sender typed.
  const t = (key: string) => `«${key}»`;
  const message = (fields: Partial<PreviewMessage>) =>
    ({ id: 'm1', created_at: new Date(0), ...fields }) as PreviewMessage;

  // The deleted case carries text on purpose: deletion must win, or the removed words would still
  // show.
  it.each<[string, PreviewMessage | undefined, string]>([
    ['no message', undefined, '«Nothing yet...»'],
    ['a text', message({ text: 'On my way' }), 'On my way'],
    ['a photo', message({ text: '', attachments: [{ type: 'image' }] }), '«Photo»'],
    ['a video', message({ attachments: [{ type: 'video' }] }), '«Video»'],
    ['a file', message({ attachments: [{ type: 'file' }] }), '«🏙 Attachment...»'],
    ['a deleted message', message({ type: 'deleted', text: 'gone' }), '«Message deleted»'],
  ])('for %s', (_case, last, text) => {
    expect(latestMessagePreview(last, t).messageObject).toBe(text);
  });
});

describe('mute guard', () => {
  // Fake timers let the guard's waits pass at once; real ones are restored so later tests are
  // unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step: milliseconds after the previous one, then the channel toggled.
  it.each<[string, [number, string][], string[]]>([
    ['one toggle', [[0, 'a']], ['a']],
    [
      'two toggles within the guard',
      [
        [0, 'a'],
        [499, 'a'],
      ],
      ['a'],
    ],
    [
      'two toggles past the guard',
      [
        [0, 'a'],
        [MUTE_GUARD_MS, 'a'],
      ],
      [],
    ],
    [
      'two channels at once',
      [
        [0, 'a'],
        [0, 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'three toggles, the second guarded',
      [
        [0, 'a'],
        [100, 'a'],
        [400, 'a'],
      ],
      [],
    ],
  ])('%s', (_case, steps, muted) => {
    // Waits add up: in the last case the toggles fall at 0, 100 and 500 ms. The second is ignored
    // and does not restart the guard, so the third clears the mark. Each step has its own act, so
    // the next one uses the hook's updated result.
    const { result } = renderHook(() => useMutedChannels());
    for (const [wait, channelId] of steps) {
      act(() => jest.advanceTimersByTime(wait));
      act(() => void result.current.toogleMuteChannelStatus(channelId));
    }
    expect(result.current.mutedChannels).toEqual(muted);
  });

  // No time passes between the two calls, so the guard is still running; a refused change must be
  // undone even then.
  it('puts a mark back whatever the guard', () => {
    const { result } = renderHook(() => useMutedChannels());
    act(() => void result.current.toogleMuteChannelStatus('a'));
    act(() => result.current.setMuteMark('a', false));
    expect(result.current.mutedChannels).toEqual([]);
  });
});
