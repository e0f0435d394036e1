import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { UserSummary } from '@/data/models';
import type { PagedListState } from '@/data/paging';
import { changeLanguage } from '@/i18n';
import { fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, render, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { SearchDataList } from '../search/SearchDataList';
import {
  SearchContext,
  type SearchContextValue,
  type SearchResults,
  type SearchTab,
} from '../SearchContextProvider';

jest.setTimeout(30_000);

/** A tab's results as the provider gives them, with its paging's own operations to watch. */
function results<T>({ data = [] as T[], loading = false, failed = false } = {}): SearchResults<T> {
  // A loading result counts as a first load and a failed one as a failure of the first page; a
  // failed next page is left to the Search tests below.
  const paged: PagedListState<T> = {
    items: data,
    setItems: jest.fn(),
    loading,
    refreshing: false,
    firstLoading: loading,
    failure: failed ? 'first' : null,
    ended: false,
    loadMore: jest.fn(),
    userScrolled: jest.fn(),
    retry: jest.fn(),
    refresh: jest.fn(),
  };
  return { loading, loadingMore: false, failed, data, paged };
}

/**
 * Builds a whole context value with empty results on the three tabs, so a test names just the
 * parts it cares about.
 */
function searchValue(
  change: Partial<SearchContextValue> & { tab?: SearchTab },
): SearchContextValue {
  // The tab is taken out of the change because the context holds it inside tabs, next to setTab;
  // the rest overrides the defaults by name.
  const { tab = 'users', ...rest } = change;
  return {
    tabs: { tab, setTab: jest.fn() },
    users: results(),
    hashtags: results(),
    locations: results(),
    searchText: '',
    setSearchText: jest.fn(),
    debouncedSearchText: '',
    loadMore: jest.fn(),
    retry: jest.fn(),
    ...rest,
  };
}

const showList = (value: SearchContextValue) =>
  render(
    <SearchContext.Provider value={value}>
      <SearchDataList />
    </SearchContext.Provider>,
  );

describe('SearchDataList', () => {
  // The language is global to the tests, so a Turkish case would otherwise leak into the English
  // texts checked after it.
  afterEach(() => act(() => changeLanguage('en')));

  // The text must have three characters before an empty result is called not found: "a" and "ad"
  // stay silent, "ada" does not. The last row has a result and therefore no message.
  it.each<[SearchTab, string, boolean, string | null]>([
    ['users', 'a', false, null],
    ['users', 'ad', false, null],
    ['users', 'ada', false, 'No users found'],
    ['hashtags', 'run', false, 'No hashtags found'],
    ['locations', 'kor', false, 'No locations found'],
    ['users', 'ada', true, null],
  ])('on the %s tab with the text "%s" (results: %s) shows %s', (tab, text, filled, notFound) => {
    // Goes to the users tab alone, which is the tab of the one filled case.
    const data = filled ? [{ id: 'u-ada', userName: 'ada', fullName: 'Ada' }] : [];
    showList(
      searchValue({ tab, debouncedSearchText: text, users: results<UserSummary>({ data }) }),
    );
    // Checks the three messages in each case, so the message of a wrong tab fails the test too.
    for (const message of ['No users found', 'No hashtags found', 'No locations found']) {
      expect(screen.queryByText(message) !== null).toBe(message === notFound);
    }
  });

  // English has a singular for 1 and a plural for 0 and 3, while Turkish uses the same form for 1
  // and 3.
  it.each<['en' | 'tr', number, string]>([
    ['en', 0, '0 posts'],
    ['en', 1, '1 post'],
    ['en', 3, '3 posts'],
    ['tr', 1, '1 gönderi'],
    ['tr', 3, '3 gönderi'],
  ])('in "%s" a tag with %i posts reads "%s"', (language, count, subtitle) => {
    act(() => changeLanguage(language));
    showList(
      searchValue({ tab: 'hashtags', hashtags: results({ data: [{ tag: '#running', count }] }) }),
    );
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('says a failed search failed, not that nobody was found, and its "Try again" asks again', () => {
    const value = searchValue({ debouncedSearchText: 'ada', users: results({ failed: true }) });
    showList(value);
    expect(screen.queryByText('A user not found')).toBeNull();
    expect(screen.getByText("This list couldn't be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-failed-retry'));
    // The button must call the retry of the shown tab's own paging, here that of users.
    expect(value.users.paged.retry).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the list while the first page loads', () => {
    // The spinner shows although the text is empty: loading alone decides it.
    showList(searchValue({ users: results({ loading: true }) }));
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-list')).toBeNull();
  });
});

/** A scroll the user makes, as a browser's wheel reports it: no momentum. */
const wheel = {
  timeStamp: 1,
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 393, height: 1600 },
    layoutMeasurement: { width: 393, height: 800 },
  },
};

describe('Search', () => {
  const standin = useStandin();
  const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
  // Gives the bodies of the search requests in the order sent, so at(-1) is the latest search.
  const searches = () =>
    standin()
      .requests()
      .filter(({ path }) => path === '/authorization/Search')
      .map(({ body }) => body as { type: string; page: number; searchText: string });

  // A seed with its own users replaces the default list, so it has to include me again for the
  // sign-in to find its user.
  async function openSearch(seed: Record<string, unknown>) {
    standin().seed({ users: [me], ...seed });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    await act(async () => navigate(routes.HomeStack.Search));
    await settleRequests(standin());
  }
  // If the latest search already has this text, the wait ends at once; that is how typing '' works
  // after the screen is opened again.
  const typeText = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // The search waits for the text to settle: the test waits for the search it then sends.
    await waitFor(() => expect(searches().at(-1)?.searchText).toBe(text));
    await settleRequests(standin());
  };
  // Waits for requests, since a change of tab can send a search of its own.
  const chooseTab = async (tab: SearchTab) => {
    fireEvent.press(screen.getByTestId(`mode-tab-${tab}`));
    await settleRequests(standin());
  };

  it('shows the placeholder of each tab and opens a user by the name without its "@"', async () => {
    // The stand-in answers a user name with an "@" as stored; the profile is the one of "ada".
    await openSearch({
      users: [
        me,
        { id: 'u-at', userName: '@ada', fullName: 'Ada Yilmaz' },
        { id: 'u-ada', userName: 'ada', fullName: 'Ada Lovelace' },
      ],
    });
    expect(screen.getByPlaceholderText('Search a user...')).toBeOnTheScreen();
    await typeText('ada');
    expect(searches().at(-1)).toMatchObject({ type: 'user', searchText: 'ada' });
    // The row's id keeps the stored name with its "@", while the route below must carry the bare
    // "ada".
    fireEvent.press(screen.getByTestId('search-user-@ada'));
    await settleRequests(standin());
    expect(current()).toMatchObject({
      name: routes.ProfileStack.ProfileScreen,
      params: { userId: 'ada' },
    });
    expect(screen.queryByTestId('screen-Search')).toBeNull();
  });

  it('a user blocked from the profile opened here leaves the results', async () => {
    // Both names match the text "ada", so the test can tell removing the blocked user from
    // emptying the whole list.
    await openSearch({
      users: [me, { id: 'u-ada', userName: 'ada' }, { id: 'u-adam', userName: 'adam' }],
    });
    await typeText('ada');
    expect(screen.getByTestId('search-user-ada')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-user-ada'));
    await settleRequests(standin());
    await act(async () => fireEvent.press(screen.getByTestId('profile-more')));
    await act(async () => fireEvent.press(screen.getByTestId('more-block')));
    await settleRequests(standin());
    expect(fakeToast.shown()).toContainEqual({
      type: 'success',
      text2: 'You have successfully blocked the profile',
    });
    // Blocking leads back to the results without a step by the test, and the typed search is still
    // there.
    expect(current().name).toBe(routes.HomeStack.Search);
    expect(screen.queryByTestId('search-user-ada')).toBeNull();
    expect(screen.getByTestId('search-user-adam')).toBeOnTheScreen();
  });

  it('opened again from Home starts with no text on the users tab', async () => {
    await openSearch({
      users: [me, { id: 'u-ada', userName: 'ada' }],
      hashtags: [{ name: 'run' }],
    });
    // Changes both the tab and the text, so that the reopened screen has two things to forget.
    await chooseTab('hashtags');
    await typeText('ada');
    expect(searches().at(-1)).toMatchObject({ type: 'hashtag', searchText: 'ada' });
    await act(async () => goBack());
    await settleRequests(standin());
    expect(current().name).toBe(routes.HomeStack.HomeIndex);
    await act(async () => navigate(routes.HomeStack.Search));
    await settleRequests(standin());
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search a user...')).toBeOnTheScreen();
    // The empty text is searched as well: it must go out with type user and not the hashtag type
    // left from before, and it lists ada.
    await typeText('');
    expect(searches().at(-1)).toMatchObject({ type: 'user', searchText: '' });
    expect(screen.getByTestId('search-user-ada')).toBeOnTheScreen();
  });

  // A body that is not the expected JSON gives the general connection text, while a proper failure
  // answer is told in its own message.
  it.each([
    [
      { status: 500, body: '<html>Oops</html>' },
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
    [
      { status: 500, body: { isSucceed: false, data: null, message: 'Search is resting' } },
      'Search is resting',
    ],
  ] as const)(
    'a failed search is told once, says so in the list, asks nothing more by itself, and "Try again" finds',
    async (failure, told) => {
      await openSearch({ users: [me, { id: 'u-ada', userName: 'ada', fullName: 'Ada Lovelace' }] });
      // Set after the screen has opened, so its first search succeeds and the single failure falls
      // on "ada". The retry then finds the route working again.
      standin().failRoute('POST', '/authorization/Search', failure, { times: 1 });
      await typeText('ada');
      expect(fakeToast.errors()).toEqual([told]);
      expect(screen.queryByText('A user not found')).toBeNull();
      // The empty list reports its end at once: that is no ask for a next page.
      await act(async () =>
        fireEvent(screen.getByTestId('search-list'), 'endReached', { distanceFromEnd: 0 }),
      );
      await settleRequests(standin());
      // Counts the searches for "ada" alone, because opening the screen has already sent one with
      // empty text.
      expect(searches().filter(({ searchText }) => searchText === 'ada')).toHaveLength(1);
      expect(screen.getByTestId('search-failed')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
      await settleRequests(standin());
      expect(screen.getByTestId('search-user-ada')).toBeOnTheScreen();
      expect(screen.queryByTestId('search-failed')).toBeNull();
    },
  );

  // A place without a name has no tag to open, so a press on its row must stay on Search.
  it.each([
    ['Kordon Running Track', routes.HomeStack.Hashtag],
    ['', routes.HomeStack.Search],
  ])('a place row with the tag "%s" leads to %s', async (name, route) => {
    await openSearch({ places: [{ id: 'pl-1', name }] });
    await chooseTab('locations');
    expect(screen.getByPlaceholderText('Search a location...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`search-tag-${name}`));
    await settleRequests(standin());
    expect(current().name).toBe(route);
    // The nameless case never left Search and has no hashtag to compare.
    if (name) expect(current().params).toEqual({ hashtag: name });
  });

  // The last number counts the error messages after two failures: an answered 500 is told both
  // times, a lost connection once.
  it.each([
    [
      'answers 500',
      { status: 500, body: { isSucceed: false, data: null, message: 'Search is resting' } },
      2,
    ],
    // The client tells a lost connection once while its text is still on screen.
    ['gets no answer', 'no-answer', 1],
  ] as const)(
    'a next page of users that %s is told once, waits for a scroll, and Try again finds it',
    async (_case, failure, toldAfterTwo) => {
      const many = Array.from({ length: 12 }, (_, n) => ({ id: `u-${n}`, userName: `runner${n}` }));
      await openSearch({ users: [me, ...many] });
      const list = () => screen.getByTestId('search-list');
      // Two failures cover the first ask and the one after the scroll, so the press on Try again
      // is the first to succeed.
      standin().failRoute('POST', '/authorization/Search', failure, { times: 2 });
      await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
      await settleRequests(standin());
      expect(await screen.findByTestId('search-next-failed')).toHaveTextContent(/Try again/);
      // The foot drawn below reports the end again: that asks nothing.
      await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
      await settleRequests(standin());
      // The second end report must add nothing: without that rule a failing server would be asked
      // again in a loop.
      expect(searches().map(({ page }) => page)).toEqual([1, 2]);
      expect(fakeToast.errors()).toHaveLength(1);
      // The scroll shows that the user is still looking for more, so the next end report may ask
      // for page 2 once more.
      await act(async () => fireEvent.scroll(list(), wheel));
      await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
      await settleRequests(standin());
      expect(searches().map(({ page }) => page)).toEqual([1, 2, 2]);
      expect(fakeToast.errors()).toHaveLength(toldAfterTwo);
      await act(async () => fireEvent.press(screen.getByTestId('search-next-failed-retry')));
      await settleRequests(standin());
      // Page 2 is asked three times and no number is skipped: two failures, then the success.
      expect(searches().map(({ page }) => page)).toEqual([1, 2, 2, 2]);
      const names = (list().props.data as { userName: string }[]).map((user) => user.userName);
      // The last two runners come from page 2, which shows that the retried page was added at the
      // end of the list.
      expect(names.slice(-2)).toEqual(['runner10', 'runner11']);
      expect(screen.queryByTestId('search-next-failed')).toBeNull();
    },
  );

  // Compares the rows' height with a list 800 high. Rows of 300 leave room, so the end report
  // alone brings page 2; rows of 1600 overflow, and page 2 waits for a scroll.
  it.each([
    ['do not fill the list, at its first end report', 300, []],
    ['fill the list, at the first scroll after the first end report', 1600, ['scroll']],
  ])('asks the next page of users when its rows %s', async (_case, contentHeight, moves) => {
    const many = Array.from({ length: 12 }, (_, n) => ({ id: `u-${n}`, userName: `runner${n}` }));
    await openSearch({ users: [me, ...many] });
    const list = () => screen.getByTestId('search-list');
    // The test renderer measures nothing, so the heights are reported by hand, and before the end
    // report that depends on them.
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 393, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 393, contentHeight);
    });
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    // The first case has no moves and skips the loop. In the second the scroll follows the end
    // report, and no further end report is sent.
    for (const move of moves) await act(async () => fireEvent(list(), move, wheel));
    await settleRequests(standin());
    // In both cases page 2 is asked exactly once.
    expect(searches().map(({ page }) => page)).toEqual([1, 2]);
    expect(screen.getByTestId('search-user-runner11')).toBeOnTheScreen();
  });
});
