/*
 * Checks the conversation header and the lookup of the other member. The header cases render
 * `StickyHeader` with hand-made members and read it through its test IDs, covering the name, the
 * presses and the parts that vanish when a callback is left out. The lookup cases call
 * `otherMember` directly on a minimal channel, without rendering.
 */
import { fireEvent, render, screen } from '@/test/render';
import { StickyHeader } from './StickyHeader';
import { otherMember, type ChatMember } from '@/features/chat-components/conversation/useMember';

/**
 * The ID is `u2` unless given; the lookup cases pass `u1` for the user whose own entry has to be
 * passed over.
 */
const member = (user: ChatMember['user'], id = 'u2'): ChatMember => ({ user_id: id, user });

describe('the name in the conversation header', () => {
  // The direct header keeps ten characters: `marathonrunner` has 14 and ends at `marathonru`, and
  // the space in `Zeynep Kay` counts as one. Each runner emoji is one code point but two string
  // units, so two of them leave room for eight letters; a plain string `slice` would leave six.
  it.each<[string, string, ChatMember | undefined, boolean]>([
    [
      'a long user name, direct',
      'marathonru',
      member({ userName: 'marathonrunner', name: 'M' }),
      false,
    ],
    ['a long user name, match', 'marathonrunner', member({ userName: 'marathonrunner' }), true],
    ['a short user name', 'bob', member({ userName: 'bob', name: 'Bob B' }), false],
    ['no user name: the display name', 'Zeynep Kay', member({ name: 'Zeynep Kaya Yılmaz' }), false],
    ['emoji, never cut in half', '🏃🏃runnerru', member({ userName: '🏃🏃runnerrunner' }), false],
    ['nobody else in the channel', '', undefined, false],
  ])('%s shows %p', (_case, name, shown, isMatch) => {
    render(<StickyHeader member={shown} isMatch={isMatch} goBack={jest.fn()} />);
    // Compares the string handed to the text element, so the cut tested is the one made in code,
    // not the ellipsis of `numberOfLines`.
    expect(screen.getByTestId('chat-header-name').props.children).toBe(name);
  });
});

describe('the conversation header', () => {
  it('goes back, opens the profile and starts either call', () => {
    const goBack = jest.fn();
    const navigateToProfile = jest.fn();
    const initiateCall = jest.fn();
    render(
      <StickyHeader
        member={member({ userName: 'bob' })}
        goBack={goBack}
        navigateToProfile={navigateToProfile}
        initiateCall={initiateCall}
      />,
    );
    fireEvent.press(screen.getByTestId('chat-header-back'));
    fireEvent.press(screen.getByTestId('chat-header-profile'));
    fireEvent.press(screen.getByTestId('chat-header-video-call'));
    fireEvent.press(screen.getByTestId('chat-header-audio-call'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigateToProfile).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves the order and that each button fired once, with its own
    // room type.
    expect(initiateCall.mock.calls).toEqual([['video'], ['audio']]);
  });

  it('without a call starter offers no calls, and without a profile opener cannot be pressed', () => {
    render(<StickyHeader member={member({ userName: 'bob' })} goBack={jest.fn()} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('chat-header-video-call')).toBeNull();
    expect(screen.queryByTestId('chat-header-audio-call')).toBeNull();
    expect(screen.getByTestId('chat-header-profile')).toBeDisabled();
  });

  it('in the match variant has no back button', () => {
    render(<StickyHeader member={member({ userName: 'bob' })} isMatch goBack={jest.fn()} />);
    expect(screen.queryByTestId('chat-header-back')).toBeNull();
  });
});

describe('the other member of a one-to-one channel', () => {
  // Members are keyed by ID, and such string keys keep insertion order, so the argument order is
  // the member order: `channel(me, cem, bob)` puts `u3` ahead of `u2`.
  const channel = (...members: ChatMember[]) => ({
    state: { members: Object.fromEntries(members.map((entry) => [entry.user_id, entry])) },
  });
  const me = member({ userName: 'ada' }, 'u1');
  const bob = member({ userName: 'bob' }, 'u2');
  const cem = member({ userName: 'cem' }, 'u3');

  it.each<[string, string, ReturnType<typeof channel> | null, ChatMember | null | undefined]>([
    ['no channel', 'null', null, null],
    ['me first, then bob', 'bob', channel(me, bob), bob],
    ['bob first, then me', 'bob', channel(bob, me), bob],
    ['only me', 'nobody', channel(me), undefined],
    ['two others', 'the first in member order', channel(me, cem, bob), cem],
  ])('%s gives %s', (_case, _gives, given, expected) => {
    // `toEqual` tells null from undefined here, so no channel (null) and a channel with nobody
    // else (undefined) stay distinct results.
    expect(otherMember(given as never, 'u1')).toEqual(expected);
  });
});
