import { resetUserScopedState, store } from '@/data/store';
import { act, render } from '@/test/render';
import { flushLoopback, signInAs, useStandin } from '@/test/standin';
import {
  SearchContextProvider,
  useSearchContext,
  type SearchContextValue,
} from './SearchContextProvider';

/**
 * Thirteen make one full page of ten and a short one of three. The padded numbers keep matches
 * exact: '07' finds one name, and 'athlete.1' finds 10, 11 and 12 but not 01.
 */
const people = Array.from({ length: 13 }, (_, i) => ({
  id: `u-${i}`,
  userName: `athlete.${String(i).padStart(2, '0')}`,
}));
/**
 * Exactly one full page, to show that a full tag page is still not followed by a second.
 */
const hashtags = Array.from({ length: 10 }, (_, i) => ({ name: `run${i}`, postCount: i }));
const places = [{ id: 'pl-1', name: 'Kordon Running Track', postCount: 4 }];

describe('SearchContextProvider', () => {
  const standin = useStandin();
  let search: SearchContextValue;
  // Stores the context value on each render, so tests must read search again after every act
  // instead of keeping parts of it.
  function Probe() {
    search = useSearchContext();
    return null;
  }

  // Each search as type, page, page size and text, in order of arrival. Requests whose answer is
  // later dropped are listed too.
  const searches = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/Search')
      .map(({ body }) => {
        const { type, page, pageSize, searchText } = body as Record<string, unknown>;
        return [type, page, pageSize, searchText];
      });
  // Users are named by userName, tags and places by tag.
  const names = (list: { data: unknown[] }) =>
    list.data.map(
      (item) =>
        (item as { userName?: string; tag?: string }).userName ?? (item as { tag: string }).tag,
    );
  // The default is the full typing delay, so a bare waitOut() lets a pending text become the
  // searched one.
  const waitOut = (ms = 250) => act(async () => jest.advanceTimersByTime(ms));
  // The count is the total of searches since the test began, not the number of further ones.
  const answered = async (count: number) => {
    await act(() => standin().waitForRequests(count, { path: '/authorization/Search' }));
    // Lets the answer reach the provider.
    for (let i = 0; i < 20; i += 1) await act(async () => jest.advanceTimersByTime(0));
  };

  // Leaves signing in to the test, so that the signed-out state can be looked at first. The user's
  // own account is seeded as well, yet the lists below hold only the thirteen others.
  function mount() {
    standin().seed({ users: [{ id: 'u-me', userName: 'me' }, ...people], hashtags, places });
    render(
      <SearchContextProvider>
        <Probe />
      </SearchContextProvider>,
    );
  }
  const signIn = () => act(async () => void signInAs(standin(), { id: 'u-me', userName: 'me' }));

  // These two stay real so that work queued through them goes on while the faked clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    // Timers left over are run inside act, before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('searches nothing before sign-in, the empty users page after it, and empties the lists, the text and the tab on sign-out', async () => {
    mount();
    await waitOut();
    await flushLoopback(standin(), 10);
    expect(searches()).toEqual([]);
    await signIn();
    await answered(1);
    await flushLoopback(standin(), 10);
    expect(searches()).toEqual([['user', 1, 10, '']]);
    expect(search.users.data).toHaveLength(10);
    // Tab and text are moved off their defaults so that the sign-out has something to reset.
    await act(async () => search.tabs.setTab('hashtags'));
    await act(async () => search.setSearchText('ada'));
    await waitOut();
    await flushLoopback(standin(), 10);
    // Taken after the last search has settled; the sign-out must not add to it.
    const asked = searches().length;
    await act(async () => void store.dispatch(resetUserScopedState()));
    await waitOut();
    await flushLoopback(standin(), 10);
    expect(search.users.data).toEqual([]);
    expect(searches()).toHaveLength(asked);
    // The next account starts with no text, on the users tab.
    expect([search.searchText, search.debouncedSearchText, search.tabs.tab]).toEqual([
      '',
      '',
      'users',
    ]);
  });

  it('sends the trimmed text once it has stood still for 250 ms, and nothing for white space around it', async () => {
    mount();
    await signIn();
    await answered(1);
    await act(async () => search.setSearchText(' a'));
    await waitOut(100);
    await act(async () => search.setSearchText(' 07 '));
    // The second text restarts the delay: 349 ms after the first one, but only 249 after the
    // second, nothing has been sent. One more millisecond sends '07'.
    await waitOut(249);
    await flushLoopback(standin(), 10);
    expect(searches()).toHaveLength(1);
    await waitOut(1);
    await answered(2);
    await flushLoopback(standin(), 10);
    // Trimmed, this is '07' again, so the raw text changes but no third request follows.
    await act(async () => search.setSearchText(' 07  '));
    await waitOut();
    await flushLoopback(standin(), 10);
    expect(searches()).toEqual([
      ['user', 1, 10, ''],
      ['user', 1, 10, '07'],
    ]);
    expect(search.debouncedSearchText).toBe('07');
    expect(names(search.users)).toEqual(['athlete.07']);
  });

  it('empties all three lists on a change of tab, and asks a tag page once even when it is full', async () => {
    mount();
    await signIn();
    await answered(1);
    await flushLoopback(standin(), 10);
    await act(async () => search.tabs.setTab('hashtags'));
    expect(search.users.data).toEqual([]);
    await answered(2);
    await flushLoopback(standin(), 10);
    expect(search.hashtags.data).toHaveLength(10);
    expect(search.hashtags.data[3]).toEqual({ id: 'run3', tag: '#run3', count: 3, avatar: null });
    // Ten tags would look like a full page, yet no hashtag page 2 appears in the final list.
    await act(async () => search.loadMore());
    await act(async () => search.tabs.setTab('locations'));
    expect(search.hashtags.data).toEqual([]);
    await answered(3);
    await flushLoopback(standin(), 10);
    expect(search.locations.data).toEqual([{ tag: 'Kordon Running Track', count: 4 }]);
    // The users list was emptied on leaving, so coming back asks for its first page again.
    await act(async () => search.tabs.setTab('users'));
    await answered(4);
    await flushLoopback(standin(), 10);
    expect(search.locations.data).toEqual([]);
    expect(searches()).toEqual([
      ['user', 1, 10, ''],
      ['hashtag', 1, 10, ''],
      ['location', 1, 10, ''],
      ['user', 1, 10, ''],
    ]);
  });

  it('follows a full users page with page 2, once at a time, and ends on a short page', async () => {
    mount();
    await signIn();
    await answered(1);
    await flushLoopback(standin(), 10);
    await act(async () => {
      // Both calls come before a redraw, so the second must be stopped by something other than
      // rendered state.
      search.loadMore();
      search.loadMore();
    });
    expect(search.users.loadingMore).toBe(true);
    await answered(2);
    await flushLoopback(standin(), 10);
    expect(search.users.data).toHaveLength(13);
    expect(search.users.loadingMore).toBe(false);
    // Page 2 brought three of a possible ten, which marks the end: this call sends nothing.
    await act(async () => search.loadMore());
    await flushLoopback(standin(), 10);
    expect(searches()).toEqual([
      ['user', 1, 10, ''],
      ['user', 2, 10, ''],
    ]);
  });

  it('starts over for a new text typed while a following page loads, and drops that page', async () => {
    mount();
    await signIn();
    await answered(1);
    await flushLoopback(standin(), 10);
    // Holds two answers, the old page 2 and the first page for the new text, so that both are open
    // at once.
    const hold = standin().holdRoute('POST', '/authorization/Search', { times: 2 });
    await act(async () => search.loadMore());
    // The text may change only when page 2 is really under way, or there would be nothing to drop.
    await act(() => hold.waitForHeld(1));
    await act(async () => search.setSearchText('athlete.1'));
    await waitOut();
    await act(() => hold.waitForHeld(2));
    await flushLoopback(standin(), 10);
    // The cancelled page has ended; the new first page still shows its spinner.
    expect(search.users).toMatchObject({
      loading: true,
      loadingMore: false,
      failed: false,
      data: [],
    });
    // Both answers are let go together; only the three matches for the new text may reach the
    // list.
    hold.release();
    await flushLoopback(standin(), 10);
    expect(names(search.users)).toEqual(['athlete.10', 'athlete.11', 'athlete.12']);
    expect(search.users.loading).toBe(false);
    expect(searches()).toEqual([
      ['user', 1, 10, ''],
      ['user', 2, 10, ''],
      ['user', 1, 10, 'athlete.1'],
    ]);
  });

  it('refuses to be read outside its provider', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useSearchContext must be used within a SearchContextProvider',
    );
  });
});
