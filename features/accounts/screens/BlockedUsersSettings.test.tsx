import { routes } from '@/app/navigation/routes';
import type { AppContent } from '@/data/models';
import { setContent, store } from '@/data/store';
import { moderateScale } from '@/design/scaling';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { useStandin } from '@/test/standin';
import { openSettings } from '@/test/accounts/settingsScreens';

// A yes or no: a failed check inside waitFor would print the whole list on every try.
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Makes users with ids b1, b2 and so on, counted from 1, so a test can name a row's test id and
 * its exact text.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `b${index + 1}`,
    userName: `blocked.${index + 1}`,
    fullName: `Blocked Person ${index + 1}`,
  }));

/** A scroll the user makes, as a browser's wheel reports it: no momentum. */
const wheel = {
  timeStamp: 1,
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 393, height: 1600 },
    layoutMeasurement: { width: 393, height: 800 },
  },
};

describe('BlockedUsersSettings', () => {
  const standin = useStandin();
  // The content settings are not the user's: the page size set below must not outlive its test.
  const content = store.getState().config.content;
  afterEach(() => {
    store.dispatch(setContent(content as AppContent));
  });
  // The bodies of the page requests so far, in the order sent. Read anew at each call, so it also
  // sees requests made after the last look.
  const pages = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/GetBlockedUsers')
      .map((r) => r.body);
  // Creates the users together with a block by u1 for each of them. It has to run before the
  // screen opens, or page 1 would already have been fetched without them.
  const seedBlocked = (count: number) => {
    const users = people(count);
    standin().seed({
      users,
      blocks: users.map((user) => ({ blockerId: 'u1', blockedId: user.id })),
    });
  };
  // Returns once the loading view is gone, so a test can read rows or the empty text straight
  // away.
  const open = async () => {
    await openSettings(standin(), routes.ProfileStack.Settings.BlockedUsers.DEFAULT);
    await waitFor(() => expect(shown('blocked-users-loading')).toBe(false));
  };
  const list = () => screen.getByTestId('screen-BlockedUsersSettings');
  const unblockButton = (id: string) => screen.getByTestId(`blocked-user-${id}-unblock`);

  it('without blocked users shows the empty text', async () => {
    await open();
    expect(screen.getByTestId('blocked-users-empty')).toHaveTextContent(
      'There are no users you have blocked.',
    );
    // The page size of 10 is what is asked for while the content settings are left as they were.
    expect(pages()).toEqual([{ page: 1, pageSize: 10, continuationToken: null }]);
  });

  it('three rows read as one card: names, an unblock button, rounded outer corners', async () => {
    seedBlocked(3);
    await open();
    expect(screen.getByTestId('blocked-user-b1')).toHaveTextContent(
      'Blocked Person 1blocked.1Unblock',
    );
    expect(screen.getByTestId('blocked-user-b1')).toHaveStyle({
      borderTopLeftRadius: moderateScale(8),
    });
    expect(screen.getByTestId('blocked-user-b3')).toHaveStyle({
      borderBottomRightRadius: moderateScale(8),
    });
    expect(screen.getByTestId('blocked-user-b2')).not.toHaveStyle({
      borderTopLeftRadius: moderateScale(8),
    });
    // A short first page ended the list: reaching its end asks for nothing.
    fireEvent(list(), 'momentumScrollBegin');
    // Three rows came back for a page size of 10, so page 1 was short and counts as the last.
    fireEvent(list(), 'endReached');
    // Lets pending promises run, so that an unwanted second request would have been recorded
    // before the count is read.
    await act(async () => undefined);
    expect(pages()).toHaveLength(1);
  });

  it.each([
    ['rows that do not fill the list, at the end', 300, []],
    ['rows that fill it, at the first scroll after the end', 1600, ['scroll']],
  ])('loads page 2 with the token for %s, and appends it', async (_case, contentHeight, moves) => {
    // Three blocked users with a page size of 2 give a full first page and a second page of one
    // row.
    seedBlocked(3);
    store.dispatch(setContent({ appSettings: { pageSizeDefault: 2 } } as AppContent));
    await open();
    expect(screen.queryAllByText(/^Blocked Person/)).toHaveLength(2);
    // The list is 800 high. Content of 300 leaves it unfilled, so reaching the end is enough to
    // load; content of 1600 overfills it, and the load waits for a scroll.
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 393, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 393, contentHeight);
    });
    fireEvent(list(), 'endReached');
    for (const move of moves) fireEvent(list(), move, wheel);
    await waitFor(() => expect(screen.queryAllByText(/^Blocked Person/).length).toBe(3));
    expect(pages()).toEqual([
      { page: 1, pageSize: 2, continuationToken: null },
      { page: 2, pageSize: 2, continuationToken: '2' },
    ]);
  });

  it('unblocking the only row leaves the empty text', async () => {
    seedBlocked(1);
    await open();
    fireEvent.press(unblockButton('b1'));
    await waitFor(() => expect(screen.getByTestId('blocked-users-empty')).toBeTruthy());
    // The row is gone from the server's data too, not just from the screen.
    expect(standin().db.collection('blocks')).toEqual([]);
    const [request] = standin()
      .requests()
      .filter((r) => r.path === '/authorization/UnblockUser');
    expect(request.body).toEqual({ id: 'b1' });
  });

  it('two overlapping unblocks: each row is busy until its own answer, and takes no second press', async () => {
    seedBlocked(3);
    await open();
    // Keeps the next two unblock answers back, so both rows can be seen busy at the same time.
    const hold = standin().holdRoute('POST', '/authorization/UnblockUser', { times: 2 });
    fireEvent.press(unblockButton('b1'));
    fireEvent.press(unblockButton('b2'));
    // The second press on b1 comes while its first request is still held, and must add no third
    // request.
    fireEvent.press(unblockButton('b1'));
    await act(() => hold.waitForHeld(2));
    expect(unblockButton('b1')).toBeDisabled();
    expect(unblockButton('b2')).toBeDisabled();
    expect(unblockButton('b3')).toBeEnabled();
    hold.release();
    await waitFor(() => expect(shown('blocked-user-b2')).toBe(false));
    expect(shown('blocked-user-b1')).toBe(false);
    expect(screen.getByTestId('blocked-user-b3')).toBeTruthy();
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/UnblockUser'),
    ).toHaveLength(2);
  });

  it('a failed unblock keeps the row and ends its busy state', async () => {
    seedBlocked(1);
    // With status 500 the unblock does not succeed, so the row must stay and its button must
    // become usable again.
    standin().failRoute('POST', '/authorization/UnblockUser', { status: 500 });
    await open();
    fireEvent.press(unblockButton('b1'));
    await waitFor(() => expect(unblockButton('b1')).toBeEnabled());
    expect(screen.getByTestId('blocked-user-b1')).toBeTruthy();
  });
});
