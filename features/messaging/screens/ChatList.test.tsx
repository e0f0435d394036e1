import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { quietConsole } from '@/test/console';
import { fakeChatClient, fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { MUTE_GUARD_MS } from '../inbox/useMutedChannels';

/**
 * The signed-in user. The same id goes into signInAs and into the members of each seeded channel,
 * and the expected query filter looks for it.
 */
const me = { id: 'u1', userName: 'deniz', name: 'Deniz Demir' };
/**
 * Numbered members for the paging test; p3, for example, is also the sender id of the message in
 * c3.
 */
const person = (n: number) => ({ id: `p${n}`, userName: `person${n}`, name: `Person ${n}` });
/**
 * The usual other member. The search test relies on "bu" matching Builder here and nothing in the
 * name of cem.
 */
const bob = {
  id: 'u2',
  userName: 'bob',
  name: 'Bob Builder',
  image: 'https://images.test/bob.jpg',
};
const cem = { id: 'u3', userName: 'cem', name: 'Cem Yildiz' };

/**
 * Timestamps that differ only in the minute, so a larger number is a later message. Padding keeps
 * the string valid ISO: 2 becomes 10:02. The argument must stay below 60.
 */
const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00.000Z`;

describe('ChatList', () => {
  const standin = useStandin();

  beforeEach(() => {
    // The bundler turns the swipe row's inline gesture callbacks into worklets; jest's transform does not,
    // so the gesture library reports a mix it never sees in the app.
    quietConsole(
      'error',
      /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/,
    );
  });
  afterEach(() => {
    // Only the mute test switches to fake timers, but restoring them here also covers a run in
    // which that test fails halfway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Channels have to be seeded before this call, since it returns only after the first query has
  // been made.
  async function openInbox() {
    signInAs(standin(), {
      id: me.id,
      userName: me.userName,
      fullName: me.name,
      accountStatus: 'active',
    });
    renderNavigationStack();
    // An empty async act lets pending promises and the state updates they cause finish, so the
    // stack is ready before navigate is called.
    await act(async () => undefined);
    act(() => navigate(routes.ChatList));
    await waitFor(() => expect(fakeChatClient.channelQueries().length).toBeGreaterThan(0));
    // The wait above ends once the query is recorded; this second flush lets its answer reach the
    // screen.
    await act(async () => undefined);
  }

  const list = () => screen.getByTestId('chat-channel-list');
  // The list draws its first ten rows before any layout; it holds the rest.
  const listed = () => (list().props.data as { id: string }[]).map(({ id }) => id);
  const row = (id: string) => screen.getByTestId(`channel-row-${id}`);
  // The part ids are the same in every row, so the search is limited to one row. The query form
  // returns null for an absent part, which the badge checks need, while a missing row still
  // throws.
  const rowText = (id: string, part: string) =>
    within(row(id)).queryByTestId(`channel-row-${part}`);

  it('lists the direct channels ten at a time, newest activity first, with names, previews and badges', async () => {
    // Channel n has its last message at minute n, so newest first means c12 down to c3 on the
    // first page, with c2 and c1 left for the second. The counts 120 and 99 stand on either side
    // of the point where the badge turns to "99+", and 0 must draw no badge.
    for (let n = 1; n <= 12; n += 1) {
      fakeChatClient.seedChannel({
        id: `c${n}`,
        members: [me, person(n)],
        messages: [{ id: `m${n}`, text: `Hello ${n}`, userId: `p${n}`, createdAt: at(n) }],
        unreadCount: n === 12 ? 120 : n === 11 ? 99 : 0,
      });
    }
    await openInbox();
    expect(await screen.findByTestId('channel-row-c12')).toBeTruthy();
    const [first] = fakeChatClient.channelQueries();
    expect(first).toEqual(
      expect.objectContaining({
        filter_conditions: { type: 'messaging', members: { $in: ['u1'] } },
        sort: [{ field: 'last_message_at', direction: -1 }],
        limit: 10,
      }),
    );
    expect(rowText('c12', 'name')).toHaveTextContent('Person 12');
    expect(rowText('c12', 'preview')).toHaveTextContent('Hello 12');
    expect(rowText('c12', 'unread')).toHaveTextContent('99+');
    expect(rowText('c11', 'unread')).toHaveTextContent('99');
    expect(rowText('c10', 'unread')).toBeNull();
    expect(screen.queryByTestId('channel-row-c2')).toBeNull();

    // No real scrolling happens in the test, so the end of the list is announced by hand. The
    // second query then starts at offset 10, after the rows already held.
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(listed()).toHaveLength(12));
    // The second page must be added after the first and keep the order, so the two oldest channels
    // come last.
    expect(listed().slice(-2)).toEqual(['c2', 'c1']);
    expect(fakeChatClient.channelQueries()[1]).toEqual(
      expect.objectContaining({ limit: 10, offset: 10 }),
    );
  });

  it('searches by member name and lists everything again when the field is cleared', async () => {
    fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
    fakeChatClient.seedChannel({ id: 'c-cem', members: [me, cem] });
    await openInbox();
    await screen.findByTestId('channel-row-c-cem');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'bu');
    await waitFor(() => expect(screen.queryByTestId('channel-row-c-cem')).toBeNull());
    expect(screen.getByTestId('channel-row-c-bob')).toBeTruthy();
    // The typed text goes to the service as an autocomplete condition beside the usual membership
    // filter, so a search never reaches beyond the user's own channels.
    expect(fakeChatClient.channelQueries().at(-1)?.filter_conditions).toEqual({
      type: 'messaging',
      members: { $in: ['u1'] },
      'member.user.name': { $autocomplete: 'bu' },
    });
    fireEvent.changeText(screen.getByTestId('chat-search'), '');
    expect(await screen.findByTestId('channel-row-c-cem')).toBeTruthy();
    // Clearing the field must drop the name condition altogether; an empty $autocomplete left in
    // the filter would fail this comparison.
    expect(fakeChatClient.channelQueries().at(-1)?.filter_conditions).toEqual({
      type: 'messaging',
      members: { $in: ['u1'] },
    });
  });

  it('shows the empty-channel text and no time for a channel without messages', async () => {
    fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
    await openInbox();
    await screen.findByTestId('channel-row-c-bob');
    expect(rowText('c-bob', 'preview')).toHaveTextContent('Nothing yet...');
    // The time element has to exist and be empty: a row that left it out would give null and fail
    // here.
    expect(rowText('c-bob', 'time')).toHaveTextContent('');
  });

  it('opens the conversation of a tapped row', async () => {
    fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
    await openInbox();
    fireEvent.press(await screen.findByTestId('channel-row-c-bob'));
    await waitFor(() => expect(current().name).toBe(routes.MessagesScreen));
    // The row hands over just the channel id, and the target screen's name is repeated inside the
    // params.
    expect(current().params).toEqual({ screen: 'MessagesScreen', channelId: 'c-bob' });
  });

  describe('a row', () => {
    const cid = 'messaging:c-bob';
    // Sends a socket event for Bob's channel inside act, so its state updates are applied before
    // the next line runs. Fields in extra come last and can replace the defaults.
    const emit = (type: string, extra: Record<string, unknown>) =>
      act(() =>
        fakeChatClient.emit({
          type,
          cid,
          channel_id: 'c-bob',
          channel_type: 'messaging',
          created_at: at(30),
          ...extra,
        } as never),
      );
    // A message from Bob at minute 20, later than both seeded ones. The extra fields turn it into
    // a thread reply or an edit.
    const message = (id: string, text: string, more: Record<string, unknown> = {}) => ({
      ...fakeChatClient.messageRecord('c-bob', { id, text, userId: 'u2', createdAt: at(20) }),
      ...more,
    });

    // Seeds two messages so that there is an older one to edit and a last one for the preview to
    // keep. The unread count starts at 0 unless a test needs a badge to clear.
    async function openWithBob(unreadCount = 0) {
      fakeChatClient.seedChannel({
        id: 'c-bob',
        members: [me, bob],
        unreadCount,
        messages: [
          { id: 'm1', text: 'Older', userId: 'u2', createdAt: at(1) },
          { id: 'm2', text: 'Training at six?', userId: 'u2', createdAt: at(2) },
        ],
      });
      await openInbox();
      await screen.findByTestId('channel-row-c-bob');
    }
    const preview = () => rowText('c-bob', 'preview');
    const badge = () => rowText('c-bob', 'unread');

    // Each case gives the message that arrives, the preview expected after it and the expected
    // badge, where undefined means no badge. A reply with a parent_id leaves both alone unless
    // show_in_channel is set; then it counts like a plain message and takes the badge from nothing
    // to 1.
    it.each([
      ['a new message', { id: 'm3', text: 'On my way' }, 'On my way', '1'],
      [
        'a thread reply kept out of the channel',
        { id: 'r1', text: 'In the thread', parent_id: 'm2' },
        'Training at six?',
        undefined,
      ],
      [
        'a thread reply also sent to the channel',
        { id: 'r2', text: 'Also in the channel', parent_id: 'm2', show_in_channel: true },
        'Also in the channel',
        '1',
      ],
    ])('follows %s', async (_case, { id, text, ...more }, shown, count) => {
      await openWithBob();
      const sent = message(id, text, more);
      emit('message.new', { message: sent, user: sent.user });
      await waitFor(() => expect(preview()).toHaveTextContent(shown));
      if (count) expect(badge()).toHaveTextContent(count);
      else expect(badge()).toBeNull();
    });

    // The preview shows m2, so editing m2 changes it, while editing m1 must leave "Training at
    // six?" in place.
    it.each([
      ['the last message', 'm2', 'Training at 7?', 'Training at 7?'],
      ['an older message', 'm1', 'Older, edited', 'Training at six?'],
    ])('shows an edit of %s only when it is the one shown', async (_case, id, text, shown) => {
      await openWithBob();
      emit('message.updated', { message: message(id, text, { updated_at: at(40) }) });
      await waitFor(() => expect(preview()).toHaveTextContent(shown));
    });

    it('clears the badge when the user reads the channel, and not when the other member does', async () => {
      await openWithBob(3);
      expect(badge()).toHaveTextContent('3');
      // The other member's read comes first, while the badge still shows 3. After the user's own
      // read there would be no badge left to prove that this event changes nothing.
      emit('message.read', { user: { id: 'u2' } });
      expect(badge()).toHaveTextContent('3');
      emit('message.read', { user: { id: 'u1' } });
      await waitFor(() => expect(badge()).toBeNull());
    });

    it('recounts from the channel when the user marks everything read', async () => {
      // Starting from 3 makes the vanished badge a real change rather than the state the row began
      // in.
      await openWithBob(3);
      emit('notification.mark_read', { user: { id: 'u1' }, unread_channels: 0 });
      await waitFor(() => expect(badge()).toBeNull());
    });
  });

  describe('swipe actions', () => {
    // Looked up anew on each call, because the label and the enabled state of the button change
    // during a test.
    const mute = () => screen.getByTestId('channel-mute-c-bob');
    // The delete requests the back end received, for checking both how many were sent and what
    // they carried.
    const clears = () =>
      standin()
        .requests()
        .filter((request) => request.path === '/messaging/ClearChatMessages');

    it('mutes and unmutes the channel, marking the row', async () => {
      // Installed before the screen opens, so that the guard's clock is under the test's control
      // from the start. The three exceptions stay real because promise flushing relies on them;
      // faking them could leave the awaits below hanging.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
      await openInbox();
      await screen.findByTestId('channel-row-c-bob');
      expect(mute()).toHaveTextContent('Mute');
      // The socket tells of each change only after the service has answered it.
      fakeChatClient.holdMuteEvents();
      await act(async () => fireEvent.press(mute()));
      await waitFor(() => expect(fakeChatClient.isMuted('c-bob')).toBe(true));
      // An enabled button shows that the press has been dealt with, while the socket event is
      // still held back.
      await waitFor(() => expect(mute()).toBeEnabled());
      // The late event repeats what the row already shows. The row must stay muted, so a handler
      // that merely toggled the mark would fail the next checks.
      act(() => fakeChatClient.releaseMuteEvents());
      expect(screen.getByTestId('channel-row-muted')).toBeTruthy();
      expect(mute()).toHaveTextContent('Unmute');

      // The same order is played for unmuting: the answer first, the event after it.
      fakeChatClient.holdMuteEvents();
      // Past the guard that keeps a mark from flipping twice within half a second.
      await act(async () => jest.advanceTimersByTime(MUTE_GUARD_MS));
      await act(async () => fireEvent.press(mute()));
      await waitFor(() => expect(fakeChatClient.isMuted('c-bob')).toBe(false));
      await waitFor(() => expect(mute()).toBeEnabled());
      act(() => fakeChatClient.releaseMuteEvents());
      expect(screen.queryByTestId('channel-row-muted')).toBeNull();
      expect(mute()).toHaveTextContent('Mute');
    });

    it('marks a channel the service holds muted without a press', async () => {
      fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob], muted: true });
      await openInbox();
      await screen.findByTestId('channel-row-c-bob');
      // The mark comes from the mute state held by the service, so it may appear slightly later
      // than the row itself.
      await waitFor(() => expect(screen.getByTestId('channel-row-muted')).toBeTruthy());
      expect(mute()).toHaveTextContent('Unmute');
    });

    it('puts the mark back and says so when the service refuses', async () => {
      fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
      // Set before the screen opens, so the mute request made by the press is the one refused.
      fakeChatClient.failRequest('post', '/moderation/mute/channel');
      await openInbox();
      await screen.findByTestId('channel-row-c-bob');
      await act(async () => fireEvent.press(mute()));
      // Comparing the whole array also proves that the refusal is told exactly once.
      await waitFor(() => expect(fakeToast.errors()).toEqual(['An unknown error occurred']));
      expect(screen.queryByTestId('channel-row-muted')).toBeNull();
      expect(mute()).toHaveTextContent('Mute');
      expect(fakeChatClient.isMuted('c-bob')).toBe(false);
    });

    it('deletes the chat once the back end confirms, and hides its row', async () => {
      fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
      // A second channel shows that only the deleted row disappears and the list itself stays.
      fakeChatClient.seedChannel({ id: 'c-cem', members: [me, cem] });
      await openInbox();
      await screen.findByTestId('channel-row-c-bob');
      await act(async () => fireEvent.press(screen.getByTestId('channel-delete-c-bob')));
      await waitFor(() => expect(screen.queryByTestId('channel-row-c-bob')).toBeNull());
      expect(clears().map((request) => request.body)).toEqual([{ channelId: 'c-bob' }]);
      expect(screen.getByTestId('channel-row-c-cem')).toBeTruthy();
    });

    // Told once: by the HTTP client when it saw the failure, else by the row.
    it.each`
      answer                          | failure                                                                               | told
      ${'an error without a message'} | ${{ status: 500, body: { isSucceed: false } }}                                        | ${"Couldn't reach Kelvora. Check your connection and try again."}
      ${'a refusal with a message'}   | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Chat is locked' } }} | ${'Chat is locked'}
      ${'a success status refusing'}  | ${{ status: 200, body: { isSucceed: false, data: null, message: null } }}             | ${'An unknown error occurred'}
    `(
      'keeps the row and says once why when the back end refuses the delete ($answer)',
      async ({ failure, told }) => {
        // The three refusals differ in where the text comes from: a 500 without a message gives
        // the connection text, a 400 passes on its own message, and a 200 with isSucceed false
        // falls back to the general error. In each case the row must stay.
        fakeChatClient.seedChannel({ id: 'c-bob', members: [me, bob] });
        standin().failRoute('POST', '/messaging/ClearChatMessages', failure, { times: 1 });
        await openInbox();
        await screen.findByTestId('channel-row-c-bob');
        await act(async () => fireEvent.press(screen.getByTestId('channel-delete-c-bob')));
        await waitFor(() => expect(clears()).toHaveLength(1));
        // Lets everything that follows the failed request finish first; otherwise a second toast
        // could arrive after the check and go unnoticed.
        await settleRequests(standin());
        expect(fakeToast.errors()).toEqual([told]);
        expect(screen.getByTestId('channel-row-c-bob')).toBeTruthy();
      },
    );
  });
});
