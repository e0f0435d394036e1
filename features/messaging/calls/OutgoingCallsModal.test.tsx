/*
 * Drives the call panel through a fake call and checks which controls appear in each calling
 * state, how they are drawn, and what each press sends. Every test starts from a new store signed
 * in as u1, so whether u1 counts as creator or callee depends only on `createdById`. Presses start
 * asynchronous chains, so the tests wait until the recorded operations or system-call requests
 * match, and compare whole lists so that an extra or misplaced step fails.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import { createAppStore, setUserState, type AppStore } from '@/data/store';
import type { SignInPayload } from '@/data/models';
import { squareScale } from '@/design/scaling';
import { fakeSystemCalls, fakeVideoCalls } from '@/test/fakes';
import type { FakeCallState } from '@/test/fakes/videoCalls';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { CallPanel } from './CallPanel';

/**
 * Shares its id with the store's user, so the modal treats Bob as the peer whichever of them
 * created the call.
 */
const me = { user: { id: 'u1', name: 'Ada' } };
const bob = { user: { id: 'u2', name: 'Bob Builder', image: 'https://images.test/bob.jpg' } };

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  store.dispatch(
    setUserState({
      accessToken: 'a',
      refreshToken: 'r',
      user: {
        id: 'u1',
        userName: 'ada',
        fullName: 'Ada',
        accountStatus: 'active',
        notificationCount: 0,
      },
    } as unknown as SignInPayload),
  );
});

/**
 * `state` is spread last, so a case can replace the default two members, as the cases with one or
 * no member do.
 */
async function show(state: Partial<FakeCallState>) {
  const call = fakeVideoCalls.call('A');
  call.set({ members: [me, bob], ...state });
  render(<CallPanel call={call} />, { store });
  await act(async () => undefined);
  return call;
}
/**
 * Lists the control keys in tree order, top row before bottom row. The query returns an empty list
 * when nothing is drawn, so a hidden modal compares equal to `[]`.
 */
const controls = () =>
  screen
    .queryAllByTestId(/^call-control-/)
    .map((node) => node.props.testID.replace('call-control-', ''));

describe('the call modal', () => {
  // Each row gives a name, the call state and the exact controls in order. Creator and callee
  // differ while ringing, but after a failed reconnection the creator gets the close and accept
  // pair too. An audio call loses flip and camera. The last three rows fix the member rule: a list
  // holding only the user hides the modal, while an empty list hides it only from someone who did
  // not create the call.
  it.each<[string, Partial<FakeCallState>, string[]]>([
    [
      'a callee while the video call rings',
      { callingState: 'ringing', createdById: 'u2', videoEnabled: true },
      ['speaker', 'close', 'accept'],
    ],
    [
      'the creator while the video call rings',
      { callingState: 'ringing', createdById: 'u1', videoEnabled: true },
      ['speaker', 'flip', 'camera', 'microphone', 'hangUp'],
    ],
    [
      'a joined video call',
      { callingState: 'joined', createdById: 'u2', videoEnabled: true },
      ['speaker', 'flip', 'camera', 'microphone', 'hangUp'],
    ],
    [
      'a joined audio call',
      { callingState: 'joined', createdById: 'u1', videoEnabled: false },
      ['speaker', 'microphone', 'hangUp'],
    ],
    [
      'the creator after a failed reconnection',
      { callingState: 'reconnection-failed', createdById: 'u1', videoEnabled: true },
      ['speaker', 'close', 'accept'],
    ],
    ['an idle call', { callingState: 'idle', createdById: 'u1' }, []],
    ['a left call', { callingState: 'left', createdById: 'u1' }, []],
    [
      'a call listing only the user',
      { callingState: 'ringing', createdById: 'u2', members: [me] },
      [],
    ],
    [
      'a call of another creator listing nobody',
      { callingState: 'ringing', createdById: 'u2', members: [] },
      [],
    ],
    [
      'a call of the user listing nobody',
      { callingState: 'ringing', createdById: 'u1', members: [], videoEnabled: false },
      ['speaker', 'microphone', 'hangUp'],
    ],
  ])('%s', async (_case, state, shown) => {
    await show(state);
    expect(controls()).toEqual(shown);
  });

  it('waits with the peer photo and name, and shows the in-call view once joined', async () => {
    const call = await show({ callingState: 'ringing', createdById: 'u2' });
    expect(screen.getByTestId('call-peer-name')).toHaveTextContent('Bob Builder');
    expect(StyleSheet.flatten(screen.getByTestId('call-peer-photo').props.style)).toEqual(
      expect.objectContaining({ width: squareScale(140), height: squareScale(140) }),
    );
    // Changes the state of the call already on screen, so this covers the switch from waiting to
    // in-call within one mounted modal.
    await act(async () => call.set({ callingState: 'joined' }));
    expect(screen.getByTestId('in-call-view')).toBeTruthy();
    expect(screen.queryByTestId('call-waiting')).toBeNull();
  });

  // The numbers are unscaled sizes: the speaker button is 45 across with a 23 icon, and accept is
  // 55 with 33. Width, height and corner radius are all equal, which makes the button round.
  it.each([
    ['speaker', 45, 23],
    ['accept', 55, 33],
  ])('draws the %s control %i across with a %i icon', async (key, size, icon) => {
    await show({ callingState: 'ringing', createdById: 'u2' });
    const button = screen.getByTestId(`call-control-${key}`);
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({
        width: squareScale(size),
        height: squareScale(size),
        borderRadius: squareScale(size),
      }),
    );
    // Searches by prop to reach the component element, from which the `Image` beneath can be found
    // by type. The plain `toEqual` also means the icon carries no style beyond its size.
    expect(
      StyleSheet.flatten(
        screen.UNSAFE_getByProps({ testID: `call-control-${key}` }).findByType(Image).props.style,
      ),
    ).toEqual({ width: squareScale(icon), height: squareScale(icon) });
  });

  // The lists are exact, so they also prove what is not sent: the creator's accept creates the
  // call again without a separate join, and the creator's hang-up sends no reject.
  it.each<[string, Partial<FakeCallState>, string, string[]]>([
    [
      'the callee accepts: answered, accepted, joined',
      { callingState: 'ringing', createdById: 'u2' },
      'accept',
      ['accept', 'join'],
    ],
    [
      'the creator accepts after a failed reconnection: created again',
      { callingState: 'reconnection-failed', createdById: 'u1' },
      'accept',
      ['getOrCreate'],
    ],
    [
      'the callee declines: rejected, left, ended',
      { callingState: 'ringing', createdById: 'u2' },
      'close',
      ['reject', 'leave', 'endCall'],
    ],
    [
      'the creator hangs up: left and ended',
      { callingState: 'ringing', createdById: 'u1' },
      'hangUp',
      ['leave', 'endCall'],
    ],
  ])('%s', async (_case, state, key, operations) => {
    await show(state);
    fireEvent.press(screen.getByTestId(`call-control-${key}`));
    await waitFor(() =>
      expect(fakeVideoCalls.operations().map(({ op }) => op)).toEqual(operations),
    );
  });

  it('goes on with the hang-up when a step fails, and ends every system call', async () => {
    await show({ callingState: 'joined', createdById: 'u1' });
    fakeVideoCalls.failNext('leave');
    fireEvent.press(screen.getByTestId('call-control-hangUp'));
    // The system calls are ended last, so waiting for that request means the earlier steps are
    // done; `endCall` in the list below shows that the failed `leave` did not stop the chain.
    await waitFor(() => expect(fakeSystemCalls.requestsOf('endAllCalls')).toHaveLength(1));
    expect(fakeVideoCalls.operations().map(({ op }) => op)).toEqual(['leave', 'endCall']);
  });

  it('says a failed accept and takes down the system call screen', async () => {
    await show({ callingState: 'ringing', createdById: 'u2' });
    fakeVideoCalls.failNext('join');
    fireEvent.press(screen.getByTestId('call-control-accept'));
    // The system screen is told of the answer even though the join then fails, so the failure has
    // to end that same call, A, by its id.
    await waitFor(() => expect(fakeSystemCalls.requestsOf('endCall')).toEqual([['A']]));
    expect(fakeSystemCalls.requestsOf('answered')).toEqual([['A']]);
  });

  // The first press must start from the real audio route: from the earpiece it forces the speaker
  // on (`true`), from the speaker it forces it off (`false`).
  it.each<[string, 'speaker' | 'earpiece', boolean[]]>([
    ['on the earpiece the first press turns the speaker on', 'earpiece', [true]],
    ['on the speaker the first press turns it off', 'speaker', [false]],
  ])('%s', async (_case, output, forced) => {
    fakeVideoCalls.setAudioOutput(output);
    await show({ callingState: 'joined', createdById: 'u1', videoEnabled: false });
    fireEvent.press(screen.getByTestId('call-control-speaker'));
    expect(fakeVideoCalls.speakerForced()).toEqual(forced);
  });

  it('tucks the controls away and brings them back with their timings', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await show({ callingState: 'ringing', createdById: 'u2' });
    fireEvent.press(screen.getByTestId('call-knob'));
    fireEvent.press(screen.getByTestId('call-knob'));
    // Each press starts three animations in the order opacity, top shift, bottom shift. The first
    // three pairs hide the controls, fading to 0 in 150 ms while both shifts run to 1 in 300 ms;
    // the last three bring them back, with the fade taking 650 ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 150],
      [1, 300],
      [1, 300],
      [1, 650],
      [0, 300],
      [0, 300],
    ]);
    timing.mockRestore();
  });
});
