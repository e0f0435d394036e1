/*
 * Checks the tag screen in its two modes, users and places, through the navigation stack, the
 * app's store and a test backend whose request log shows what was searched. Timers are faked, so
 * typed text reaches the backend only once a test has moved the clock past the debounce. The
 * helpers read rows and requests afresh on each call. The post draft lives in the shared store, so
 * a test that needs a tag or a place puts it there before opening the screen.
 */
import { FlatList } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setContent, setLocation, setTaggedUsers, store } from '@/data/store';
import { current, rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { demoSeed } from '@/standin/demo/seed';

/**
 * Must match the delay the screen gives its debounce hook. Were it shorter, `waitOut` would return
 * before the search has started.
 */
const DEBOUNCE_MS = 250;

describe('TagUserScreen', () => {
  const standin = useStandin();
  // Takes a pattern, not a fixed path, because a place search carries its text in the path while a
  // user search carries it in the body.
  const searches = (path: RegExp) =>
    standin()
      .requests()
      .filter((r) => path.test(r.path));
  const userSearches = () => searches(/^\/authorization\/Search$/).map((r) => r.body);
  const placeSearches = () => searches(/^\/post\/SearchPlace/).map((r) => r.path);
  // The list's data, drawn or not yet (the list draws its rows in batches).
  const placeNames = (): string[] =>
    (
      screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === 'tag-place-list')?.props
        .data ?? []
    ).map((place: { name: string }) => place.name);
  // The pattern asks for `u-` right after the prefix, which leaves out the checkboxes
  // (`tag-user-check-…`) and the search field. Cutting the 9 characters of `tag-user-` turns
  // `tag-user-u-ada` into `u-ada`.
  const userRows = () =>
    screen.queryAllByTestId(/^tag-user-u-/).map((row) => row.props.testID.slice(9));
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('tag-user-search'), text));
  // Moving the clock inside `act` flushes the state updates that the fired timers cause before the
  // test goes on.
  const waitOut = (ms = DEBOUNCE_MS) => act(async () => jest.advanceTimersByTime(ms));

  async function open(params: object) {
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    // Only the tag screen's own searches are counted here.
    renderNavigationStack({ searchContext: false });
    // Gives the tag screen a screen beneath it, which the tests of going back land on.
    await act(async () => navigate(routes.CreatePostPreview));
    await act(async () => navigate(routes.TagUserScreen, params));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed; after the switch to real timers
    // they could no longer be fired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Undoes the page size that one test sets, since the store outlives the single test.
    store.dispatch(setContent({}));
  });

  describe('tag mode', () => {
    it('lists the users of the empty search, asking page 1 of the default size', async () => {
      await open({ type: 'post' });
      await waitFor(() => expect(userRows()).toContain('u-ada'));
      // The exact list also shows that opening the screen searches once, not once per render.
      expect(userSearches()).toEqual([
        { page: 1, pageSize: 10, continuationToken: null, searchText: '', type: 'user' },
      ]);
      expect(screen.getByPlaceholderText('Search a user')).toBeOnTheScreen();
    });

    it('waits 250 ms after the last keystroke and sends nothing for one or two characters', async () => {
      await open({ type: 'post' });
      await waitFor(() => expect(userRows()).toContain('u-kerem'));
      await type('a');
      await waitOut();
      await type('a ');
      await waitOut();
      // Still the opening search alone: `a` has one character and `a ` has two, and a search needs
      // more than two. The rows found earlier stay on show.
      expect(userSearches()).toHaveLength(1);
      expect(userRows()).toContain('u-kerem');

      // A space counts: two letters and a blank search.
      await type('ad ');
      await waitOut();
      await waitFor(() => expect(userSearches()).toHaveLength(2));
      expect(userSearches()[1]).toMatchObject({ searchText: 'ad ' });

      await type('ada');
      await waitOut(DEBOUNCE_MS - 10);
      // At 240 ms the debounce has not fired yet; the next 10 ms complete the 250.
      expect(userSearches()).toHaveLength(2);
      await waitOut(10);
      await waitFor(() => expect(userRows()).toEqual(['u-ada']));
      expect(userSearches()[2]).toMatchObject({
        searchText: 'ada',
        page: 1,
        continuationToken: null,
      });

      // The clear button searches the empty text again.
      await act(async () => fireEvent.press(screen.getByTestId('tag-user-search-clear')));
      await waitOut();
      // The four searches are the empty text, `ad `, `ada` and the empty text again, so clearing
      // asks the backend anew and does not reuse the first answer.
      await waitFor(() => expect(userSearches()).toHaveLength(4));
      expect(userSearches()[3]).toMatchObject({ searchText: '' });
    });

    it('ticks and unticks a user, appending the id to the stored tags', async () => {
      // Stored before the screen opens, to show that existing tags come up ticked and keep their
      // place ahead of new ones.
      await act(async () => store.dispatch(setTaggedUsers(['u-selin'])));
      await open({ type: 'post' });
      await waitFor(() => expect(userRows()).toContain('u-ada'));
      const check = (id: string) => screen.getByTestId(`tag-user-check-${id}`);
      expect(check('u-selin')).toBeChecked();
      await act(async () => fireEvent.press(screen.getByTestId('tag-user-u-ada')));
      expect(store.getState().createPost.taggedUsers).toEqual(['u-selin', 'u-ada']);
      expect(check('u-ada')).toBeChecked();
      // Unticks through the checkbox after ticking through the row, which covers both ways to the
      // same toggle.
      await act(async () => fireEvent.press(check('u-ada')));
      expect(store.getState().createPost.taggedUsers).toEqual(['u-selin']);
      expect(check('u-ada')).not.toBeChecked();
    });
  });

  describe('place mode', () => {
    it('shows the first 12 places of the empty search', async () => {
      // Answers with 20 places, more than the screen keeps. Of the indexes 0 to 19 the first
      // twelve remain, so the last name is `Place 11`.
      standin().router.get('/post/SearchPlace', ({ ok }) =>
        ok(Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, name: `Place ${i}` }))),
      );
      await open({ type: 'post', locationOrTag: 'location' });
      await waitFor(() => expect(placeNames()).toHaveLength(12));
      expect(placeNames()[11]).toBe('Place 11');
      // The empty text leaves the path ending in its slash.
      expect(placeSearches()).toEqual(['/post/SearchPlace/']);
      expect(screen.getByPlaceholderText('Search a location')).toBeOnTheScreen();
    });

    it('picks a place, storing the whole record, and goes back', async () => {
      await open({ type: 'post', locationOrTag: 'location' });
      await type('Kordon');
      await waitOut();
      await waitFor(() => expect(placeNames()).toEqual(['Kordon Running Track']));
      expect(placeSearches().at(-1)).toBe('/post/SearchPlace/Kordon');
      await act(async () => fireEvent.press(screen.getByTestId('tag-place-0')));
      expect(store.getState().createPost.location).toEqual({
        id: 'pl-4',
        name: 'Kordon Running Track',
        city: 'Izmir',
      });
      expect(current().name).toBe(routes.CreatePostPreview);
      // Going back must take the tag screen off the stack, not open a second preview above it.
      expect(rootHistory()).not.toContain(routes.TagUserScreen);
    });

    it('fills the list only with the answer for the latest text, whatever arrives last', async () => {
      await open({ type: 'post', locationOrTag: 'location' });
      await waitFor(() => expect(placeNames()).toHaveLength(5));
      // Reverses the order of the answers: Belgrad is asked first but held, so Uludag, asked
      // second, is answered first.
      const hold = standin().holdRoute('GET', '/post/SearchPlace/Belgrad', { times: 1 });
      await type('Belgrad');
      await waitOut();
      await hold.waitForHeld(1);
      await type('Uludag');
      await waitOut();
      await waitFor(() => expect(placeNames()).toEqual(['Uludag Summit']));
      hold.release();
      // Gives the late answer time to arrive and be handled. Without these waits the last check
      // could pass merely because nothing had come in yet.
      await standin().waitForRequests(1, { path: '/post/SearchPlace/Belgrad' });
      await act(async () => {});
      await waitOut(50);
      expect(placeNames()).toEqual(['Uludag Summit']);
    });
  });

  it('a failed search says so with Try again, and Try again finds the users', async () => {
    await open({ type: 'post' });
    await waitFor(() => expect(userRows()).toContain('u-ada'));
    // Set only after the opening list has loaded, so the single failure hits the search for
    // `kerem` and the retry goes through.
    standin().failRoute('POST', '/authorization/Search', { status: 500 }, { times: 1 });
    await type('kerem');
    await waitOut();
    expect(await screen.findByTestId('tag-user-list-failed')).toHaveTextContent(/Try again/);
    // The rows of the earlier search must not stay under the failure message.
    expect(userRows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('tag-user-list-failed-retry')));
    await waitFor(() => expect(userRows()).toEqual(['u-kerem']));
    // The retry repeats the failed text at once, with no typing and no debounce wait.
    expect(userSearches().map(({ searchText }) => searchText)).toEqual(['', 'kerem', 'kerem']);
  });

  it('a failed next page of users offers Try again and recovers', async () => {
    // Four users a page leaves more for a second page. It is set before opening, so the first
    // request already uses it.
    store.dispatch(setContent({ appSettings: { pageSizeDefault: 4 } }));
    await open({ type: 'post' });
    await waitFor(() => expect(userRows()).toHaveLength(4));
    const first = userRows().length;
    standin().failRoute('POST', '/authorization/Search', { status: 500 }, { times: 1 });
    const list = () => screen.getByTestId('tag-user-list');
    // The event is fired by hand, because no real layout or scrolling happens in the test.
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    expect(await screen.findByTestId('tag-user-list-next-failed')).toHaveTextContent(/Try again/);
    await act(async () => fireEvent.press(screen.getByTestId('tag-user-list-next-failed-retry')));
    await waitFor(() => expect(userRows().length).toBeGreaterThan(first));
    // The retry asks for page 2 again: the failed page is neither skipped nor does the list start
    // over.
    expect(userSearches().map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('tag-user-list-next-failed')).toBeNull();
  });

  it('the Tag button goes back keeping the place', async () => {
    // A place chosen earlier must outlast a visit to tag mode, where the Tag button only
    // navigates.
    await act(async () => store.dispatch(setLocation({ name: 'Gym' })));
    await open({ type: 'post' });
    await act(async () => fireEvent.press(screen.getByTestId('tag-user-done')));
    expect(current().name).toBe(routes.CreatePostPreview);
    expect(store.getState().createPost.location).toEqual({ name: 'Gym' });
  });
});
