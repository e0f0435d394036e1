import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { fakeAlert } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';

const ME = { id: 'u1', userName: 'deniz', fullName: 'Deniz Demir', accountStatus: 'active' };
/**
 * Odd numbers are runners and even ones swimmers, so among 14 friends a search for "Run" finds
 * f01, f03 and so on to f13, and "Swim" finds the other seven.
 */
const friend = (n: number) => ({
  id: `f${String(n).padStart(2, '0')}`,
  userName: `friend${n}`,
  fullName: n % 2 ? `Runner ${n}` : `Swimmer ${n}`,
  accountStatus: 'active',
});

describe('CreateNewChat', () => {
  const standin = useStandin();
  const pageRequests = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/authorization/GetChatableUsers')
      .map((request) => request.body as Record<string, unknown>);
  const list = () => screen.getByTestId('new-chat-list');
  // Reads the data handed to the list rather than the drawn rows, so the count does not depend on
  // how many rows are rendered.
  const listed = () => (list().props.data as { id: string }[]).map(({ id }) => id);
  const scrollToEnd = () =>
    act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

  // The default of 14 gives one full page of ten and a last page of four.
  async function openNewChat(friends = 14) {
    const people = Array.from({ length: friends }, (_, index) => friend(index + 1));
    standin().seed({
      users: [ME, ...people],
      follows: people.map((person) => ({ followerId: ME.id, followingId: person.id })),
    });
    signInAs(standin(), ME);
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.CreateNewChat));
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  }

  it('pages through the users the back end offers, ten at a time', async () => {
    await openNewChat();
    expect(listed()).toHaveLength(10);
    expect(screen.getByText('friend1')).toBeTruthy();
    expect(screen.getByText('Runner 1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(14));
    // Reaching the end once more after the last page must ask nothing: the check below allows
    // exactly two requests.
    await scrollToEnd();
    expect(pageRequests()).toEqual([
      { page: 1, pageSize: 10, searchText: '', continuationToken: null },
      { page: 2, pageSize: 10, searchText: '', continuationToken: expect.any(String) },
    ]);
  });

  it('searches once typing pauses, and a late answer of an older search never replaces a newer one', async () => {
    await openNewChat();
    // These two stay real so that asynchronous work can still finish while the test moves the
    // timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const held = standin().holdRoute('POST', '/authorization/GetChatableUsers');
      fireEvent.changeText(screen.getByTestId('chat-search'), 'Sw');
      // Too short a pause to send anything, which is why "Sw" is missing from the searches checked
      // at the end.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(screen.getByTestId('chat-search'), 'Swim');
      act(() => jest.advanceTimersByTime(300));
      await act(() => held.waitForHeld(1));
      fireEvent.changeText(screen.getByTestId('chat-search'), 'Run');
      act(() => jest.advanceTimersByTime(300));
      await act(() => held.waitForHeld(2));
      // Both answers were held until "Run" had been asked. If the answer for "Swim" were taken,
      // even ids would appear in the list.
      held.release();
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(listed()).toEqual(['f01', 'f03', 'f05', 'f07', 'f09', 'f11', 'f13']),
    );
    expect(pageRequests().map((body) => body.searchText)).toEqual(['', 'Swim', 'Run']);
  });

  it.each([['scroll'], ['retry']])(
    'keeps the rows after a failed page, offers Try again and asks it again after a %s',
    async (how) => {
      await openNewChat();
      // Armed after page 1 has arrived and for one request only, so page 2 fails and its repeat
      // succeeds.
      standin().failRoute(
        'POST',
        '/authorization/GetChatableUsers',
        { status: 500, body: { isSucceed: false } },
        { times: 1 },
      );
      await scrollToEnd();
      expect(await screen.findByTestId('new-chat-next-failed')).toHaveTextContent(/Try again/);
      expect(listed()).toHaveLength(10);
      // The end of the list alone does not ask a failed page again.
      await scrollToEnd();
      expect(pageRequests()).toHaveLength(2);
      if (how === 'scroll') {
        // The start of a drag is what sets this case apart from the scroll above, which asked
        // nothing: after it, reaching the end asks page 2 again.
        fireEvent(list(), 'scrollBeginDrag');
        await scrollToEnd();
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('new-chat-next-failed-retry')));
      }
      await waitFor(() => expect(listed()).toHaveLength(14));
      // The repeat asks for page 2, not page 3, so the four remaining rows are not skipped.
      expect(pageRequests().map((body) => body.page)).toEqual([1, 2, 2]);
      expect(screen.queryByTestId('new-chat-next-failed')).toBeNull();
    },
  );

  it('opens the conversation whose channel the back end names', async () => {
    await openNewChat(2);
    await act(async () => fireEvent.press(screen.getByTestId('new-chat-user-f02')));
    await waitFor(() => expect(current().name).toBe(routes.MessagesScreen));
    expect(current().params).toEqual({ channelId: 'dm-f02-u1' });
  });

  it.each([
    ['its message', { isSucceed: false, message: 'User not found' }, 'User not found'],
    // The HTTP client gives a failure without a message the catalogue's text.
    [
      'no message',
      { isSucceed: false },
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
  ])('stays and shows an alert when the channel is refused with %s', async (_case, body, text) => {
    await openNewChat(2);
    standin().failRoute('POST', '/messaging/createChannel', { status: 400, body }, { times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('new-chat-user-f01')));
    await waitFor(() =>
      expect(fakeAlert.current()).toEqual(
        expect.objectContaining({ title: 'Error', message: text }),
      ),
    );
    expect(current().name).toBe(routes.CreateNewChat);
  });
});
