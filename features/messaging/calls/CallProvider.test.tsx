/*
 * Checks how the call provider turns service events and system call screen actions into system
 * calls, toasts, service operations and result reports. The first group mounts the provider alone
 * with a video client and feeds it events through `emit`; the second goes through the navigation
 * stack and places calls from a conversation's header. The fakes record what they were asked, so
 * most tests drive events first and then compare the recorded lists. Time comes from a mocked
 * clock that moves only when a test or `emit` advances it.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getCallState, store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import { videoCalls, type VideoCallEvent } from '@/platform/videoCalls';
import { fakeChatClient, fakeSystemCalls, fakeToast, fakeVideoCalls } from '@/test/fakes';
import { act, fireEvent, render, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin, type Standin } from '@/test/standin';
import { StreamClientsContext } from '../stream/StreamClients';
import { CallProvider, ONGOING_CALL_QUERY } from './CallProvider';

/**
 * Ada is the signed-in user in every test here. An event created by `u1` is therefore her own
 * outgoing call, and one created by `u2` is a call from Bob.
 */
const ada = { id: 'u1', userName: 'ada', fullName: 'Ada Lovelace', accountStatus: 'active' };
const bob = { id: 'u2', userName: 'bob', fullName: 'Bob Builder', accountStatus: 'active' };
const REPORT_PATH = '/messaging/SendCallResultToChat';
/**
 * The ended toast is recognised by its English text, so `endedToasts` counts correctly only while
 * the app language is English.
 */
const ENDED = 'Call ended';

const members = [
  { user_id: 'u1', user: { name: 'Ada' } },
  { user_id: 'u2', user: { name: 'Bob' } },
];
/**
 * Bob is the creator unless `by` says otherwise. `over` is spread last, so even an explicit `{
 * members: undefined }` replaces the default members and gives an event without any.
 */
const ring = (id: string, by = 'u2', over: Partial<VideoCallEvent> = {}): VideoCallEvent => ({
  type: 'call.ring',
  call: {
    id,
    created_by: { id: by, name: by === 'u1' ? 'Ada' : 'Bob' },
    custom: { roomType: 'video' },
  },
  members,
  ...over,
});
/**
 * A bare event with no members, names or room type: enough for ends and accepts, which the
 * provider handles by type, call id and creator id.
 */
const of = (type: string, id: string, by = 'u2'): VideoCallEvent => ({
  type,
  call: { id, created_by: { id: by } },
});

const endedToasts = () => fakeToast.shown().filter((toast) => toast.text1 === ENDED).length;
const reports = (standin: Standin) =>
  standin
    .requests()
    .filter((request) => request.path === REPORT_PATH)
    .map((request) => request.body);

let now = 1_000_000;
// The spy has to be set again for each test because `restoreAllMocks` removes it afterwards;
// resetting `now` keeps one test's advances out of the next.
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('CallProvider', () => {
  const standin = useStandin();

  // Gives the provider a video client for Ada's id and no chat client, which it does not read. The
  // empty `act` at the end lets the promises started at mount settle, among them the query for an
  // ongoing call, before a test emits anything.
  async function mount() {
    standin().issueSession(bob);
    signInAs(standin(), ada);
    const videoClient = videoCalls.getOrCreateClient('key', 'u1', 'video-1');
    render(
      <StreamClientsContext.Provider value={{ chatClient: null, videoClient }}>
        <CallProvider />
      </StreamClientsContext.Provider>,
    );
    await act(async () => undefined);
  }
  // Delivers the events in order and moves the clock 10 ms after each. A ring followed by an end
  // is thus seen at 1,000,000 and 1,000,010, and the clock stands at 1,000,020 afterwards.
  const emit = (...events: VideoCallEvent[]) =>
    act(async () => {
      for (const event of events) {
        fakeVideoCalls.emit(event);
        now += 10;
      }
    });

  describe('video events', () => {
    // Each row holds the title, the events to emit, the expected system call requests, the number
    // of ended toasts, and the expected `join` and `endCall` operations on the video service. In
    // the repeated-end row the first end has already cleared the current call, so a second one
    // that got through would add a system request; the exact list proves that it is skipped. In
    // the last row the creator's accept marks the call as running, yet the provider itself asks
    // for no join.
    it.each<[string, VideoCallEvent[], { op: string; args: unknown[] }[], number, string[]]>([
      [
        "a callee's ring shows the incoming call",
        [ring('A')],
        [{ op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] }],
        0,
        [],
      ],
      [
        "the creator's ring starts the outgoing call under the other members' names",
        [ring('A', 'u1')],
        [{ op: 'startCall', args: ['A', 'Bob', 'Bob', 'number', true] }],
        0,
        [],
      ],
      [
        "the creator's ring without members goes out as Unknown",
        [ring('A', 'u1', { members: undefined })],
        [{ op: 'startCall', args: ['A', 'Unknown', 'Unknown', 'number', true] }],
        0,
        [],
      ],
      [
        'a call cancelled at once stops ringing',
        [ring('A'), of('call.ended', 'A')],
        [
          { op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] },
          { op: 'endAllCalls', args: [] },
        ],
        1,
        ['endCall A'],
      ],
      [
        'a missed call ends like an ended one',
        [ring('A'), of('call.missed', 'A')],
        [
          { op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] },
          { op: 'endAllCalls', args: [] },
        ],
        1,
        ['endCall A'],
      ],
      [
        "another call's end only takes down that call's system screen",
        [ring('A'), of('call.ended', 'B')],
        [
          { op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] },
          { op: 'endCall', args: ['B'] },
        ],
        0,
        [],
      ],
      [
        'a repeated end changes nothing more',
        [ring('A'), of('call.ended', 'A'), of('call.ended', 'A'), of('call.missed', 'A')],
        [
          { op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] },
          { op: 'endAllCalls', args: [] },
        ],
        1,
        ['endCall A'],
      ],
      [
        'an accept this device never gave joins nothing here',
        [of('call.accepted', 'A')],
        [],
        0,
        [],
      ],
      [
        'an accept of the ringing call is not handled again',
        [ring('A'), of('call.accepted', 'A')],
        [{ op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] }],
        0,
        [],
      ],
      [
        "the creator's call is joined by the kit on an accept",
        [of('call.accepted', 'A', 'u1')],
        [],
        0,
        [],
      ],
    ])('%s', async (_case, events, system, toasts, operations) => {
      await mount();
      await emit(...events);
      // Mounting asks for the initial events by itself, so that request is left out. The rest is
      // compared exactly, in order, which makes an extra request fail the row as well.
      await waitFor(() =>
        expect(
          fakeSystemCalls.requests().filter((request) => request.op !== 'initialEvents'),
        ).toEqual(system),
      );
      expect(endedToasts()).toBe(toasts);
      // Only joins and ends matter to these rows. The query made at mount and the fetching of call
      // details after an end are dropped here.
      expect(
        fakeVideoCalls
          .operations()
          .filter(({ op }) => ['join', 'endCall'].includes(op))
          .map(({ op, callId }) => `${op} ${callId}`),
      ).toEqual(operations);
    });

    it.each([
      ['en', 'Unknown'],
      ['tr', 'Bilinmeyen'],
    ] as const)('in "%s" names a callee without a name "%s"', async (language, name) => {
      // The fallback name is looked up when the ring is handled, so the language has to be
      // switched before the event is emitted.
      act(() => changeLanguage(language));
      await mount();
      await emit(ring('A', 'u1', { members: undefined }));
      await waitFor(() =>
        expect(fakeSystemCalls.requests().filter((r) => r.op === 'startCall')).toEqual([
          { op: 'startCall', args: ['A', name, name, 'number', true] },
        ]),
      );
    });

    it('shows a second ring of the same call 250 ms later nowhere new', async () => {
      await mount();
      await emit(ring('A'));
      // `emit` has already moved the clock by 10, so the second ring comes 310 ms after the first.
      now += 300;
      await emit(ring('A'));
      expect(fakeSystemCalls.requestsOf('displayIncomingCall')).toHaveLength(1);
    });

    it('leaves a listed call that was answered on another phone to that phone', async () => {
      // Listed before mounting, so the provider already shows this call when the accept arrives.
      // Showing a call is not enough: Ada neither created it nor answered it here, so `acceptStep`
      // returns early and the mount query stays the only operation.
      fakeVideoCalls.listCall('A', { callingState: 'ringing', createdById: 'u2' });
      await mount();
      await emit(of('call.accepted', 'A'));
      await act(async () => undefined);
      expect(fakeVideoCalls.operations().map(({ op }) => op)).toEqual(['queryCalls']);
      expect(fakeSystemCalls.requestsOf('answered')).toEqual([]);
    });
  });

  describe('the system call screen', () => {
    it('answering there accepts and joins once, and ending there ends the call', async () => {
      await mount();
      await emit(ring('A'));
      // Three answers arrive together. The first claims call A, the second finds it claimed, and
      // the one for B is dropped because B is not the current call. That leaves one accept and one
      // join.
      await act(async () => {
        fakeSystemCalls.answer('A');
        fakeSystemCalls.answer('A');
        fakeSystemCalls.answer('B');
      });
      expect(fakeVideoCalls.operations().map(({ op, callId }) => `${op} ${callId ?? ''}`)).toEqual([
        'queryCalls ',
        'accept A',
        'join A',
      ]);
      await act(async () => fakeSystemCalls.end('A'));
      expect(fakeSystemCalls.requestsOf('endAllCalls')).toHaveLength(1);
      expect(endedToasts()).toBe(1);
    });

    it('returns to idle with the error toast and ends the system screen when its join fails', async () => {
      await mount();
      await emit(ring('A'));
      // Only the join fails, after the accept went through. The provider then gives up its claim
      // on the call but keeps it as the current one, which is why the second answer below is let
      // through.
      fakeVideoCalls.failNext('join');
      await act(async () => fakeSystemCalls.answer('A'));
      await waitFor(() => expect(fakeToast.errors()).toEqual(['An unknown error occurred']));
      expect(fakeSystemCalls.requestsOf('endCall')).toEqual([['A']]);
      // The answer can be given again.
      await act(async () => fakeSystemCalls.answer('A'));
      // The failed join is recorded too, so two entries mean one failure and one retry.
      await waitFor(() => expect(fakeVideoCalls.operationsOf('join')).toHaveLength(2));
    });

    it('subscribes at mount, asks for the initial events once and lets go at unmount', async () => {
      await mount();
      // Four listeners: answer, end, audio route change and loaded events. One more subscription
      // goes to the video client. A listener added to the provider has to be counted here and
      // released at unmount.
      expect(fakeSystemCalls.listenerCount()).toBe(4);
      expect(fakeVideoCalls.subscriberCount()).toBe(1);
      expect(fakeSystemCalls.requestsOf('initialEvents')).toHaveLength(1);
      screen.unmount();
      expect(fakeSystemCalls.listenerCount()).toBe(0);
      expect(fakeVideoCalls.subscriberCount()).toBe(0);
    });
  });

  describe('the call result report', () => {
    // The room type here is audio while `ring` says video. The expected `audioCall` shows that the
    // report takes its type from the fetched details, not from the event.
    const finished = { created_by: { id: 'u1' }, custom: { roomType: 'audio' } };

    it('is sent once by the creator, with the call details', async () => {
      await mount();
      // The details must be in place before the end event, since the provider fetches them as soon
      // as it handles that event. `12.3ms` is expected as 13: the unit is dropped and the fraction
      // rounded up.
      fakeVideoCalls.setDetails('A', {
        call: finished,
        members: [{ user_id: 'u1' }, { user_id: 'u2' }],
        duration: '12.3ms',
      });
      await emit(ring('A', 'u1'), of('call.ended', 'A', 'u1'));
      await standin().waitForRequests(1, { path: REPORT_PATH });
      now += 1000;
      // The same call rings and ends again a second later. The list must still hold one report.
      await emit(ring('A', 'u1'), of('call.ended', 'A', 'u1'));
      expect(reports(standin())).toEqual([
        { userId: 'u2', callResult: { callType: 'audioCall', isSuccess: true, duration: 13 } },
      ]);
    });

    it('is tried again once when the send fails', async () => {
      await mount();
      // The route fails once only. The first attempt gets the 500 and the second goes through,
      // which uses up both attempts the provider allows.
      standin().failRoute('POST', REPORT_PATH, { status: 500, body: {} }, { times: 1 });
      fakeVideoCalls.setDetails('A', {
        call: finished,
        members: [{ user_id: 'u2' }],
        duration: '0ms',
      });
      await emit(ring('A', 'u1'), of('call.ended', 'A', 'u1'));
      await standin().waitForRequests(2, { path: REPORT_PATH });
      expect(reports(standin())).toHaveLength(2);
      expect(
        standin()
          .requests()
          .filter((request) => request.path === REPORT_PATH).length,
      ).toBe(2);
    });

    it('is not sent by a callee', async () => {
      await mount();
      fakeVideoCalls.setDetails('A', {
        call: { created_by: { id: 'u2' } },
        members: [{ user_id: 'u2' }],
        duration: '5ms',
      });
      await emit(ring('A'), of('call.ended', 'A'));
      // Waiting for the details to be fetched proves that the end was handled. Without it the
      // empty report list could pass merely because nothing had happened yet.
      await waitFor(() => expect(fakeVideoCalls.operationsOf('get')).toHaveLength(1));
      await act(async () => undefined);
      expect(reports(standin())).toEqual([]);
    });
  });

  it('shows the ongoing call found at mount', async () => {
    // The ongoing call has to exist before mounting because the provider asks for it only once,
    // when it first gets a video client. `joined` is one of the states in which the panel shows
    // its modal.
    fakeVideoCalls.setOngoing(['R']);
    fakeVideoCalls.call('R').set({
      callingState: 'joined',
      createdById: 'u2',
      members: [{ user: { id: 'u1' } }, { user: { id: 'u2', name: 'Bob Builder' } }],
    });
    await mount();
    expect(fakeVideoCalls.operationsOf('queryCalls')).toEqual([
      { op: 'queryCalls', data: ONGOING_CALL_QUERY },
    ]);
    expect(await screen.findByTestId('call-in-call')).toBeTruthy();
  });
});

describe('placing a call from a conversation', () => {
  const standin = useStandin();

  it('rings the other member, then hangs up, ends and reports once', async () => {
    standin().issueSession(bob);
    signInAs(standin(), ada);
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [
        { id: 'u1', userName: 'ada', name: 'Ada' },
        { id: 'u2', userName: 'bob', name: 'Bob Builder' },
      ],
    });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    fireEvent.press(await screen.findByTestId('chat-header-video-call'));

    await screen.findByTestId('call-waiting');
    // The call id is made while placing the call, so it is read from the recorded operation and
    // reused for all later events and checks.
    const [placed] = fakeVideoCalls.operationsOf('getOrCreate');
    const id = placed.callId as string;
    // The fixed 4 and the 8, 9, a or b mark a version 4 UUID. The same id is later given to the
    // system call screen.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Ada is listed as a member next to Bob, although she is the one placing the call.
    expect(placed.data).toEqual({
      video: true,
      ring: true,
      members_limit: 2,
      data: {
        custom: { roomType: 'video' },
        members: [{ user_id: 'u1' }, { user_id: 'u2' }],
        settings_override: {
          video: { enabled: true, target_resolution: { width: 600, height: 800 } },
        },
      },
    });
    // Placing the call only makes it ring; it is not yet active in the store.
    expect(getCallState(store.getState())).toEqual(
      expect.objectContaining({ callId: id, lastCallState: 'ringing', isCallActive: false }),
    );
    expect(screen.getAllByTestId(/^call-control-/).map((node) => node.props.testID)).toEqual([
      'call-control-speaker',
      'call-control-flip',
      'call-control-camera',
      'call-control-microphone',
      'call-control-hangUp',
    ]);

    // The fake does not ring by itself, so the test plays the service's ring event to the creator.
    // It starts the outgoing system call under Bob's name and makes this the provider's current
    // call.
    await act(async () =>
      fakeVideoCalls.emit({
        type: 'call.ring',
        call: { id, created_by: { id: 'u1', name: 'Ada' }, custom: { roomType: 'video' } },
        members: [
          { user_id: 'u1', user: { name: 'Ada' } },
          { user_id: 'u2', user: { name: 'Bob Builder' } },
        ],
      }),
    );
    expect(fakeSystemCalls.requestsOf('startCall')).toEqual([
      [id, 'Bob Builder', 'Bob Builder', 'number', true],
    ]);

    // Set before hanging up, so that the report finds it. 61000 reaches the server unchanged, not
    // converted to seconds.
    fakeVideoCalls.setDetails(id, {
      call: { created_by: { id: 'u1' }, custom: { roomType: 'video' } },
      members: [{ user_id: 'u1' }, { user_id: 'u2' }],
      duration: '61000ms',
    });
    fireEvent.press(screen.getByTestId('call-control-hangUp'));
    // Other operations, such as `getOrCreate`, are in the list too, so only the presence of these
    // two is checked, not their order.
    await waitFor(() =>
      expect(fakeVideoCalls.operations().map(({ op }) => op)).toEqual(
        expect.arrayContaining(['leave', 'endCall']),
      ),
    );
    expect(fakeSystemCalls.requestsOf('endAllCalls')).toHaveLength(1);
    // The service's own end event follows the local hang-up. Both concern the same call, and
    // together they may produce only one report and one toast.
    await act(async () =>
      fakeVideoCalls.emit({ type: 'call.ended', call: { id, created_by: { id: 'u1' } } }),
    );
    await standin().waitForRequests(1, { path: REPORT_PATH });
    expect(reports(standin())).toEqual([
      { userId: 'u2', callResult: { callType: 'videoCall', isSuccess: true, duration: 61000 } },
    ]);
    expect(endedToasts()).toBe(1);
    expect(screen.queryByTestId('call-waiting')).toBeNull();
  });

  it('places no call from a conversation without another member', async () => {
    signInAs(standin(), ada);
    // Ada is the only member, so there is nobody to ring and pressing the button must not reach
    // the service.
    fakeChatClient.seedChannel({ id: 'c2', members: [{ id: 'u1', userName: 'ada', name: 'Ada' }] });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId: 'c2' }));
    fireEvent.press(await screen.findByTestId('chat-header-audio-call'));
    await act(async () => undefined);
    expect(fakeVideoCalls.operationsOf('getOrCreate')).toEqual([]);
  });

  it('a failed placing writes nothing and says so', async () => {
    standin().issueSession(bob);
    signInAs(standin(), ada);
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [
        { id: 'u1', userName: 'ada', name: 'Ada' },
        { id: 'u2', userName: 'bob', name: 'Bob Builder' },
      ],
    });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    // Armed after the conversation is open, so that the failure hits the placing itself. The store
    // must keep no call id, and no waiting screen may stay behind.
    fakeVideoCalls.failNext('getOrCreate');
    fireEvent.press(await screen.findByTestId('chat-header-audio-call'));
    await waitFor(() => expect(fakeToast.errors()).toEqual(['An unknown error occurred']));
    expect(getCallState(store.getState()).callId).toBeNull();
    expect(screen.queryByTestId('call-waiting')).toBeNull();
  });
});
