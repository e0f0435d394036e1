import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { changeLanguage, getLookup } from '@/i18n';
import { fakeActionSheet, fakeToast } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { passTime } from '@/test/waits';
import { summaryText } from '../profile/followRequestSummary';

const ME = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
/**
 * Numbering starts at 1: `people(2, 'fan')` gives `fan1` and `fan2` with the ids `u-fan1` and
 * `u-fan2`. The row test ids are built from these user names.
 */
const people = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, n) => ({
    id: `u-${prefix}${n + 1}`,
    userName: `${prefix}${n + 1}`,
    fullName: `${prefix} ${n + 1}`,
    accountStatus: 'active',
  }));
// On the fake clock, well past the search field's debounce: whether a search is sent is the rule here.
const PAST_DEBOUNCE = 1000;

/**
 * Bodies in the order the requests were recorded, for the followers list and the follow requests
 * alike.
 */
const followRequests = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path === '/authorization/GetFollowUsers')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Opens the signed-in user's own followers, so the parts of the screen meant for one's own profile
 * run too. The count in the route params matches the number of seeded fans.
 */
async function openFollowers(standin: Standin, followers = 3) {
  const fans = people(followers, 'fan');
  standin.seed({
    users: [ME, ...fans],
    follows: fans.map((fan) => ({ followerId: fan.id, followingId: ME.id })),
  });
  signInAs(standin, ME);
  // The stack has to be mounted before `navigate`, which works through a navigation ref and not
  // through a screen's own navigation object.
  renderNavigationStack();
  await act(async () => {
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.FollowFollowers,
      params: {
        user: { id: ME.id, userName: 'me', followersCount: followers, followingCount: 0 },
        pageType: 'follower',
      },
    });
  });
  await settleRequests(standin);
}

describe('FollowersScreen', () => {
  const standin = useStandin();
  // Drops the `followrequest` bodies, which go to the same route and would otherwise upset the
  // counts of list loads.
  const lists = () =>
    followRequests(standin()).filter((body) => body.followerType !== 'followrequest');

  it.each([
    ['', 1],
    ['a', 0],
    ['ab', 0],
    ['abc', 1],
  ])('the search text %p sends %p fresh loads', async (text, loads) => {
    await openFollowers(standin());
    // Taken after the opening load, so that `sent` holds only what the typing caused.
    const before = lists().length;
    passTime(PAST_DEBOUNCE, () => {
      // The field starts out empty, so the empty text is reached by way of `x`; setting it to what
      // it already holds would change nothing.
      fireEvent.changeText(screen.getByTestId('followers-search'), text || 'x');
      if (!text) fireEvent.changeText(screen.getByTestId('followers-search'), '');
    });
    await settleRequests(standin());
    const sent = lists().slice(before);
    expect(sent).toHaveLength(text ? loads : 0);
    if (loads && text)
      expect(sent[0]).toMatchObject({ page: 1, searchText: text, continuationToken: null });
  });

  it('a next page carries the search field text, also an unapplied one, and page 1', async () => {
    // More than one page: the first load leaves the token `10`, so two fans are still to be
    // fetched.
    const fans = 12;
    await openFollowers(standin(), fans);
    // Two characters are too few to be applied, so the list is not loaded anew, yet the next page
    // has to carry them.
    passTime(PAST_DEBOUNCE, () =>
      fireEvent.changeText(screen.getByTestId('followers-search'), 'ab'),
    );
    fireEvent(screen.getByTestId('followers-list'), 'endReached');
    await waitFor(() =>
      expect(lists().at(-1)).toMatchObject({ page: 1, searchText: 'ab', continuationToken: '10' }),
    );
  });

  it('a failed next page offers Try again, waits for a scroll, and is asked again', async () => {
    await openFollowers(standin(), 12);
    // Set after the opening load, so page one is not hit. The two failures are used up by the
    // first next-page request and the one after the scroll; the press on the retry button is the
    // third and succeeds.
    standin().failRoute(
      'POST',
      '/authorization/GetFollowUsers',
      { status: 500, body: { isSucceed: false, data: null, message: 'Service unavailable' } },
      { times: 2 },
    );
    const list = () => screen.getByTestId('followers-list');
    const tokens = () => lists().map((body) => body.continuationToken);
    fireEvent(list(), 'endReached');
    expect(await screen.findByTestId('followers-next-failed')).toHaveTextContent(/Try again/);
    // A second report of the end without a scroll in between must not ask again, or a failing back
    // end would be called over and over.
    fireEvent(list(), 'endReached');
    await settleRequests(standin());
    expect(tokens()).toEqual([null, '10']);
    expect(fakeToast.errors()).toEqual(['Service unavailable']);
    // A new drag by the user lifts the hold, so the next report of the end may ask for the same
    // token once more.
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    await settleRequests(standin());
    expect(tokens()).toEqual([null, '10', '10']);
    await act(async () => fireEvent.press(screen.getByTestId('followers-next-failed-retry')));
    await settleRequests(standin());
    expect(tokens()).toEqual([null, '10', '10', '10']);
    // Ten rows from the first page and two from the next: the failed attempts neither lost nor
    // doubled any.
    expect(list().props.data).toHaveLength(12);
    expect(screen.queryByTestId('followers-next-failed')).toBeNull();
  });

  // `sortAscending` is read three ways: `null` expects no request at all, `undefined` a request
  // without the field, and a boolean a request carrying that value.
  it.each([
    ['the sheet closed', null, true, 'Newest'],
    ['Cancel', 'Cancel', null, 'Filter'],
    ['Clear', 'Clear', undefined, 'Filter'],
    ['Oldest', 'Oldest', false, 'Oldest'],
  ])('sort: %s', async (_case, entry, sortAscending, label) => {
    await openFollowers(standin());
    const before = lists().length;
    fireEvent.press(screen.getByTestId('followers-sort'));
    // Closing the sheet without a choice hands the screen no index, which it takes as its first
    // option; hence `true` and "Newest" in the first row.
    await act(async () => (entry ? fakeActionSheet.choose(entry) : fakeActionSheet.dismiss()));
    await settleRequests(standin());
    const sent = lists().slice(before);
    if (sortAscending === null) {
      expect(sent).toHaveLength(0);
    } else {
      expect(sent).toHaveLength(1);
      if (sortAscending === undefined) expect(sent[0]).not.toHaveProperty('sortAscending');
      else expect(sent[0]).toMatchObject({ sortAscending });
    }
    // "Clear" is only the entry's text in the sheet; the button goes back to its neutral "Filter".
    expect(screen.getByTestId('followers-sort')).toHaveTextContent(label);
  });

  it('the same sort option again reloads', async () => {
    await openFollowers(standin());
    // The second round leaves the sort key as it was, so its load can only come from the `reloads`
    // counter in the list's key.
    for (let n = 0; n < 2; n += 1) {
      fireEvent.press(screen.getByTestId('followers-sort'));
      await act(async () => fakeActionSheet.choose('Newest'));
      await settleRequests(standin());
    }
    // The opening load carries no `sortAscending`, so it is not among the two.
    expect(lists().filter((body) => body.sortAscending === true)).toHaveLength(2);
  });
});

describe('summaryText', () => {
  const user = {
    id: 'u1',
    userName: 'ada',
    sourceFollowStatus: 'noAction',
    targetFollowStatus: 'requested',
  } as const;
  // Only the first user is named and the rest are counted, so 3 requests read as one name and 2
  // others. English has a singular and a plural form here, while the Turkish text is the same for
  // 1 and 2 others.
  it.each<['en' | 'tr', number, string]>([
    ['en', 0, "You don't have a follow request yet"],
    ['en', 1, '@ada'],
    ['en', 2, '@ada + 1 other person'],
    ['en', 3, '@ada + 2 other persons'],
    ['tr', 2, '@ada + 1 diğer kişi'],
    ['tr', 3, '@ada + 2 diğer kişi'],
  ])('in "%s", %p requests: %p', (language, count, text) => {
    // Switched before the lookup is taken, so the text is built in the language of the row.
    act(() => changeLanguage(language));
    // `user_two` stays null even for 2 and 3 requests: the text must rest on the first user and
    // the count alone.
    const summary = { user: count ? user : null, user_two: null, count };
    expect(summaryText(summary, getLookup('tab_pages'))).toBe(text);
  });
});

describe('FollowRequestsScreen', () => {
  const standin = useStandin();

  // Seeds `count` users who each ask to follow the signed-in user. With `settled: false` it
  // returns without waiting for the requests, for a case that has to act while the first page is
  // on its way.
  async function openRequests(count: number, { settled = true } = {}) {
    const askers = people(count, 'asker');
    standin().seed({
      users: [ME, ...askers],
      followRequests: askers.map((asker) => ({ fromId: asker.id, toId: ME.id })),
    });
    signInAs(standin(), ME);
    renderNavigationStack();
    await act(async () => navigate(routes.FollowRequests));
    if (settled) await settleRequests(standin());
  }
  // Anchored at both ends, so ids that only begin like a row's are not counted.
  const rows = () => screen.queryAllByTestId(/^follow-row-asker\d+$/);

  it('45 requests load as 20, 20 and 5 without scrolling', async () => {
    await openRequests(45);
    await waitFor(() => expect(followRequests(standin())).toHaveLength(3));
    // The page number counts up here, because this screen passes the request's own `page` on; the
    // followers list keeps sending 1 and moves by token.
    expect(followRequests(standin()).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(followRequests(standin())[0]).toMatchObject({ pageSize: 20, userName: '' });
    // This list is searched through `userName`, the followers list through `searchText`.
    expect(followRequests(standin())[0]).not.toHaveProperty('searchText');
  });

  it('Accept turns the buttons into the follow button; Delete removes the row', async () => {
    await openRequests(2);
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Accept')[0]);
    // While the answer runs, the row's buttons are busy, so a second press answers nothing.
    expect(screen.getAllByTestId('follow-row-button-0')[0].props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // The accepted row stays in the list and swaps its two buttons for the follow button.
    await waitFor(() => expect(screen.getByTestId('follow-button-asker1')).toBeOnTheScreen());
    const answers = standin()
      .requests()
      .filter((r) => r.path === '/authorization/ResponseFollowRequest');
    expect(answers.map((r) => r.body)).toEqual([{ userName: 'asker1', isApproved: true }]);
    // `getByText` fails on more than one match, so this also shows that only the second row still
    // offers Delete.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('No result found')).toBeNull();
  });

  it('shows a spinner, not "No result found", while the first page loads', async () => {
    // Holds the response back until `release`, so the loading state lasts long enough to be looked
    // at.
    const hold = standin().holdRoute('POST', '/authorization/GetFollowUsers');
    standin().seed({ users: [ME] });
    signInAs(standin(), ME);
    renderNavigationStack();
    await act(async () => navigate(routes.FollowRequests));
    // Makes sure the request is really under way; before that, the missing "No result found" would
    // prove little.
    await act(() => hold.waitForHeld(1));
    expect(screen.getByTestId('follow-requests-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No result found')).toBeNull();
    hold.release();
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
  });

  it('stops at a page without rows, whatever token it carries', async () => {
    // Answers with no rows but a token, which taken alone would promise another page.
    standin().router.post('/authorization/GetFollowUsers', ({ ok }) =>
      ok({ listData: [], continuationToken: 'more', totalItemCount: 0 }),
    );
    await openRequests(0);
    await settleRequests(standin());
    // A list that followed the token would ask again and again, getting the same empty page each
    // time.
    expect(followRequests(standin())).toHaveLength(1);
    expect(screen.getByText('No result found')).toBeOnTheScreen();
  });

  it('opening asks each page once, with consecutive numbers', async () => {
    // 25 requests make two pages, 20 and 5.
    await openRequests(25, { settled: false });
    // A browser's list reports its end as it first lays out, while page 1 is on its way.
    fireEvent(screen.getByTestId('follow-requests'), 'endReached');
    await settleRequests(standin());
    // Page 2 stands here once, although both the early report of the end and the eager loading
    // could have asked for it.
    expect(followRequests(standin()).map((body) => [body.page, body.continuationToken])).toEqual([
      [1, null],
      [2, '20'],
    ]);
  });

  it('a failed first page says so, not "No result found", and Try again loads it', async () => {
    // Set before opening, because the opening load is the one that has to fail; after that single
    // failure the retry gets through.
    standin().failRoute(
      'POST',
      '/authorization/GetFollowUsers',
      { status: 500, body: { isSucceed: false, data: null, message: 'Service unavailable' } },
      { times: 1 },
    );
    await openRequests(2);
    expect(await screen.findByText("This list couldn't be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText('No result found')).toBeNull();
    expect(fakeToast.errors()).toEqual(['Service unavailable']);
    fireEvent.press(screen.getByTestId('follow-requests-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByText("This list couldn't be loaded.")).toBeNull();
  });

  it('the last request deleted shows "No result found"', async () => {
    await openRequests(1);
    fireEvent.press(screen.getByText('Delete'));
    // Deleting takes the row out of the loaded list, and the list emptied that way has to show the
    // same text as one that came back empty.
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
  });
});
