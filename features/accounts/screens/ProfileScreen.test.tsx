/*
 * Drives the profile screen through the real navigation stack against a test back end, and checks
 * what is drawn, requested, told in toasts and navigated to. A typical test seeds users, follows
 * and posts, opens a profile by user name, presses or scrolls, lets the requests settle, and then
 * reads the screen and the request log. Order matters: data is seeded before the screen opens, and
 * a route is failed, held or given another answer before the request that should meet it goes out.
 * Tests that need the profile tab sign in, render and press the tab themselves, because the shared
 * helper opens the screen on the common stack.
 */
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { createPost, getUserProfile, setProfile, store } from '@/data/store';
import { fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';

/**
 * The id and the user name differ on purpose: the screen is opened by user name ('me'), while
 * follows, posts and shares refer to people by id ('u-me').
 */
const ME = { id: 'u-me', userName: 'me', fullName: 'Me Myself', accountStatus: 'active' };
/**
 * The extra fields are spread last, so they replace the defaults. The full name is the user name
 * in capitals: 'lena' gives 'LENA'.
 */
const person = (id: string, userName: string, extra: object = {}) => ({
  id,
  userName,
  fullName: userName.toUpperCase(),
  accountStatus: 'active',
  ...extra,
});
/**
 * The content id is also the title and part of the image name, so 'f-1' gives the title 'f-1' and
 * the image 'img-f-1'. Pass 'flow' as the item type for an entry that belongs on the flows tab.
 */
const photoPost = (contentId: string, authorId: string, itemType = 'post') => ({
  contentId,
  itemType,
  title: contentId,
  author: { id: authorId },
  content: [{ documentUrl: `img-${contentId}`, postType: 'image' }],
});
/**
 * Numbers start at 1: a count of 3 gives p-1, p-2 and p-3. Two calls with the same prefix would
 * repeat content ids.
 */
const postsBy = (authorId: string, count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, n) => photoPost(`${prefix}-${n + 1}`, authorId));

/**
 * Bodies of the content requests in the order they were logged, so the length tells how many pages
 * were asked for and an index picks one of them. The log is read afresh on each call.
 */
const contentRequests = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path === '/authorization/GetUserContent')
    .map((r) => r.body as Record<string, unknown>);

/**
 * The lookahead drops test ids that end in -image, -views or a badge name, so a tile's inner parts
 * are not counted as tiles: 'profile-tile-p-1' matches, 'profile-tile-p-1-image' does not. The
 * queryAll form gives an empty list where getAll would throw, which the locked profiles rely on.
 */
const tiles = () => screen.queryAllByTestId(/^profile-tile-(?!.*-(image|views|badge-\w+)$)/);

/**
 * Call it after seeding, since the profile is requested as soon as the screen mounts. The userId
 * parameter carries a user name, as the screen expects.
 */
async function openProfile(standin: Standin, userName: string) {
  signInAs(standin, ME);
  renderNavigationStack();
  await act(async () => {
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  });
  // Only the absence of the spinner is awaited, so this also passes when a failed load has already
  // gone back and left the screen. Tests that need a loaded profile must check for its parts
  // themselves.
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  await settleRequests(standin);
}

describe('ProfileScreen', () => {
  const standin = useStandin();

  describe('the locked rule', () => {
    // The columns are the case name, the user name to open, extra fields of lena, the seeded
    // follows and whether the profile should be locked. A private profile opens only for an
    // accepted follower; a pending request leaves it as locked as no request at all.
    it.each([
      ['own profile', 'me', {}, [], false],
      [
        'private, following',
        'lena',
        { isPrivate: true },
        [{ followerId: 'u-me', followingId: 'u-lena' }],
        false,
      ],
      ['private, requested', 'lena', { isPrivate: true }, [], true],
      ['private, none', 'lena', { isPrivate: true }, [], true],
    ])('%s', async (name, userName, extra, follows, locked) => {
      // The case name is also input: a name ending in 'requested' seeds the pending follow
      // request, so renaming that row changes what it tests. Both users own one post, so a grid
      // that ignored the author would show two tiles, not one.
      standin().seed({
        users: [ME, person('u-lena', 'lena', extra)],
        follows,
        followRequests: name.endsWith('requested') ? [{ fromId: 'u-me', toId: 'u-lena' }] : [],
        posts: [photoPost('p-own', 'u-me'), photoPost('p-lena', 'u-lena')],
      });
      await openProfile(standin(), userName);
      const followers = screen.getByTestId('profile-count-followers');
      expect(followers.props.accessibilityState).toMatchObject({ disabled: locked });
      // Comparing with null turns presence into a boolean, so one line covers both outcomes: the
      // tabs must be missing exactly when the profile is locked, and the private notice must be
      // there exactly then.
      expect(screen.queryByTestId('profile-tab-posts') === null).toBe(locked);
      expect(screen.queryByTestId('profile-private') !== null).toBe(locked);
      expect(tiles()).toHaveLength(locked ? 0 : 1);
      // A locked profile must not even ask for content. An empty grid alone would not show that,
      // as it could also come from a refused request.
      expect(contentRequests(standin())).toHaveLength(locked ? 0 : 1);
      if (!locked) {
        fireEvent.press(followers);
        await settleRequests(standin());
        expect(current()).toMatchObject({
          name: routes.ProfileStack.FollowFollowers,
          params: { pageType: 'follower' },
        });
      }
    });
  });

  it.each([
    ['a full name that is a record', { fullName: { a: 1 } }, 'lena'],
    ['a number biography', { biography: 5 }, '5'],
    ['a list biography', { biography: ['a'] }, 'lena'],
    ['counters that are texts', { followersCount: 'many', followingCount: null }, 'lena'],
  ])('draws a profile answered with %s', async (_what, fields, shown) => {
    standin().seed({ users: [ME, person('u-lena', 'lena')], posts: [] });
    // The override must be in place before the profile opens. The odd fields are spread over a
    // normal record, so only the field under test has the wrong shape and the rest of the page can
    // still be drawn.
    standin().router.get('/authorization/GetDetailedProfile/:userName', ({ ok }) =>
      ok({ ...person('u-lena', 'lena'), ...fields }),
    );
    await openProfile(standin(), 'lena');
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-count-followers')).toBeOnTheScreen();
  });

  it('the own profile shows create, settings, edit and share and a back button off the tab', async () => {
    standin().seed({ users: [ME] });
    // Opened on the common stack without a stackType, the screen falls back to 'common'. That is
    // why even the own profile has a back button here and no search button; the tab has them the
    // other way round.
    await openProfile(standin(), 'me');
    for (const id of ['profile-create', 'profile-settings', 'profile-edit', 'profile-share']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-search')).toBeNull();
    expect(screen.getByText('@me')).toBeOnTheScreen();
  });

  describe('the header follow button', () => {
    // Both helpers look the element up again on each call, so an assertion after a press reads the
    // current props and not those of an earlier render.
    const countOf = () => screen.getByTestId('profile-count-followers');
    const follow = () => screen.getByTestId('follow-button-ada');

    it.each([
      ['public: +1', {}, 'Follow', 'Following', '1'],
      [
        'private: requested, no count change, still locked',
        { isPrivate: true },
        'Follow',
        'Request Sent',
        '0',
      ],
    ])('%s', async (_name, extra, before, after, count) => {
      standin().seed({ users: [ME, person('u-ada', 'ada', extra)] });
      await openProfile(standin(), 'ada');
      expect(follow().props.accessibilityLabel).toBe(before);
      fireEvent.press(follow());
      await waitFor(() => expect(follow().props.accessibilityLabel).toBe(after));
      // The pattern is anchored at the start because a label follows the number. It checks leading
      // digits only, so '^1' would accept 10 as well; the seeded counts stay small enough for this
      // not to matter.
      expect(countOf()).toHaveTextContent(new RegExp(`^${count}`));
      // This tests whether the key is present, not its value: a row with isPrivate set to false
      // would still be treated as private.
      const isPrivate = 'isPrivate' in extra;
      expect(countOf().props.accessibilityState).toMatchObject({ disabled: isPrivate });
    });

    it('a private profile answered "following" unlocks the header only', async () => {
      standin().seed({ users: [ME, person('u-ada', 'ada', { isPrivate: true })] });
      await openProfile(standin(), 'ada');
      // The back end accepts at once.
      standin().failRoute('POST', '/authorization/CreateFollowRequest', {
        status: 200,
        body: { isSucceed: true, data: { sourceFollowStatus: 'following' } },
      });
      // The replaced answer has to be registered before this press. Although set through
      // failRoute, it is a success with status 200 that reports 'following' where a private
      // profile would normally give a pending request.
      fireEvent.press(follow());
      await waitFor(() =>
        expect(countOf().props.accessibilityState).toMatchObject({ disabled: false }),
      );
      expect(countOf()).toHaveTextContent(/^1/);
      // The follow raises the count from 0 to 1 and enables it, but the body keeps its private
      // notice and shows no tabs.
      expect(screen.queryByTestId('profile-tab-posts')).toBeNull();
      expect(screen.getByTestId('profile-private')).toBeOnTheScreen();
    });

    it('unfollow takes one, and the change outlives a visit to another screen', async () => {
      // Two followers are seeded so that the count goes from 2 to 1. With a single follower, a
      // count that was wrongly reset to 0 would look the same as a correct decrease.
      standin().seed({
        users: [ME, person('u-ada', 'ada'), person('u-bo', 'bo')],
        follows: [
          { followerId: 'u-me', followingId: 'u-ada' },
          { followerId: 'u-bo', followingId: 'u-ada' },
        ],
      });
      await openProfile(standin(), 'ada');
      expect(countOf()).toHaveTextContent(/^2/);
      fireEvent.press(follow());
      await waitFor(() => expect(follow().props.accessibilityLabel).toBe('Follow'));
      expect(countOf()).toHaveTextContent(/^1/);
      fireEvent.press(countOf());
      await settleRequests(standin());
      expect(current().name).toBe(routes.ProfileStack.FollowFollowers);
      await act(async () => goBack());
      await settleRequests(standin());
      // Read again after coming back: neither the button nor the count may return to the values
      // from before the unfollow.
      expect(screen.getByTestId('follow-button-ada').props.accessibilityLabel).toBe('Follow');
      expect(screen.getByTestId('profile-count-followers')).toHaveTextContent(/^1/);
    });
  });

  describe('the grid against the stand-in', () => {
    // The last column holds the running total of tiles after each page, not the page sizes: 13
    // posts with a page size of 10 show 10 and then 13. Its length is therefore also the number of
    // requests expected.
    it.each([
      ['a first page of 7 ends', 7, [7]],
      ['10 then 3', 13, [10, 13]],
    ])('%s', async (_name, count, shown) => {
      standin().seed({ users: [ME, person('u-ada', 'ada')], posts: postsBy('u-ada', count) });
      await openProfile(standin(), 'ada');
      expect(tiles()).toHaveLength(shown[0]);
      // The first total was checked above, so the loop starts with the second page. There index is
      // 0 and index + 2 gives 2 requests so far. For [7] the loop does not run at all.
      for (const [index, expected] of shown.slice(1).entries()) {
        fireEvent(screen.getByTestId('profile-body'), 'endReached');
        await waitFor(() => expect(contentRequests(standin())).toHaveLength(index + 2));
        await settleRequests(standin());
        expect(tiles()).toHaveLength(expected);
      }
      // One more end report after the last page must ask for nothing, so the request count stays
      // at the number of pages: 1 for 7 posts, 2 for 13.
      fireEvent(screen.getByTestId('profile-body'), 'endReached');
      await settleRequests(standin());
      expect(contentRequests(standin())).toHaveLength(shown.length);
      // The posts tab asks for flows as well as posts. The first page goes out without a
      // continuation token and uses the profile's id, although the screen was opened by user name.
      expect(contentRequests(standin())[0]).toMatchObject({
        page: 1,
        pageSize: 10,
        continuationToken: null,
        userId: 'u-ada',
        itemTypes: ['post', 'flow'],
      });
    });

    it('a profile with nothing shared says so, and a locked one only that it is locked', async () => {
      standin().seed({
        users: [ME, person('u-ada', 'ada'), person('u-lena', 'lena', { isPrivate: true })],
      });
      await openProfile(standin(), 'ada');
      expect(screen.getByTestId('profile-content-empty')).toHaveTextContent(
        'Nothing shared here yet.',
      );
      act(() => goBack());
      await act(async () => {
        navigate(routes.CommonProfileStack, {
          screen: routes.ProfileStack.ProfileScreen,
          params: { userId: 'lena' },
        });
      });
      await screen.findByTestId('profile-private');
      expect(screen.queryByText('Nothing shared here yet.')).toBeNull();
    });

    it('a tab pressed while a page is held fills with the new tab only', async () => {
      standin().seed({
        users: [ME, person('u-ada', 'ada')],
        posts: [...postsBy('u-ada', 3), photoPost('f-1', 'u-ada', 'flow')],
      });
      // Held before opening, so the posts page is still unanswered when the tab changes. Waiting
      // for a second held request proves that the flows tab sent its own before both are released.
      const hold = standin().holdRoute('POST', '/authorization/GetUserContent');
      await openProfile(standin(), 'ada');
      await hold.waitForHeld(1);
      fireEvent.press(screen.getByTestId('profile-tab-flows'));
      await hold.waitForHeld(2);
      hold.release();
      await waitFor(() => expect(screen.queryByTestId('profile-content-loading')).toBeNull());
      await settleRequests(standin());
      // The posts tab would have filled with four entries, p-1 to p-3 and f-1. Finding f-1 alone
      // shows that the late answer for the old tab was dropped and not added to the new one.
      expect(tiles().map((tile) => tile.props.testID)).toEqual(['profile-tile-f-1']);
    });

    it('a failed refresh then a scroll asks page 1 of the current tab; a failing page is asked once', async () => {
      standin().seed({ users: [ME, person('u-ada', 'ada')], posts: postsBy('u-ada', 12) });
      await openProfile(standin(), 'ada');
      expect(tiles()).toHaveLength(10);
      // Limited to one failure, and registered after the first page has loaded, so it hits the
      // first request of the mentions tab and the later one can succeed.
      standin().failRoute('POST', '/authorization/GetUserContent', { status: 500 }, { times: 1 });
      fireEvent.press(screen.getByTestId('profile-tab-mentions'));
      await waitFor(() => expect(contentRequests(standin())).toHaveLength(2));
      await settleRequests(standin());
      const body = screen.getByTestId('profile-body');
      // The empty list reports its end again and again: nothing is asked until the user scrolls.
      fireEvent(body, 'endReached');
      fireEvent(body, 'endReached');
      await settleRequests(standin());
      expect(contentRequests(standin())).toHaveLength(2);
      // The start of a drag is what allows another request after the failure. The next end report
      // then asks for page 1 of mentions without a token; carrying on from the posts tab would
      // have asked for page 2.
      fireEvent(body, 'scrollBeginDrag');
      fireEvent(body, 'endReached');
      await waitFor(() => expect(contentRequests(standin())).toHaveLength(3));
      expect(contentRequests(standin())[2]).toMatchObject({
        page: 1,
        continuationToken: null,
        itemTypes: ['taggedContent'],
      });
    });

    it.each([
      [
        'answers 500',
        { status: 500, body: { isSucceed: false, data: null, message: 'Posts rest' } },
      ],
      ['gets no answer', 'no-answer' as const],
    ])('a next page that %s offers Try again, which loads it', async (_case, failure) => {
      standin().seed({ users: [ME, person('u-ada', 'ada')], posts: postsBy('u-ada', 12) });
      await openProfile(standin(), 'ada');
      // Registered after opening, so page 1 loads its ten posts and the single failure falls on
      // page 2.
      standin().failRoute('POST', '/authorization/GetUserContent', failure, { times: 1 });
      const body = screen.getByTestId('profile-body');
      fireEvent(body, 'endReached');
      // The message and the button label are separate texts that the matcher joins without a
      // space, hence 'loaded.Try'.
      expect(await screen.findByTestId('profile-content-next-failed')).toHaveTextContent(
        "More couldn't be loaded.Try again",
      );
      expect(fakeToast.errors()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('profile-content-next-failed-retry'));
      // A count, not the tiles: a failed matcher prints what it got, and printing rendered tiles at
      // every poll holds up the loopback traffic the retry needs.
      await waitFor(() => expect(tiles().length).toBe(12));
      expect(screen.queryByTestId('profile-content-next-failed')).toBeNull();
      // The retry repeats the token of the failed page. Of 12 posts the first page brings 10, the
      // failed request and its retry both carry '10', and the retry adds the last 2.
      expect(contentRequests(standin()).map((body) => body.continuationToken)).toEqual([
        null,
        '10',
        '10',
      ]);
    });

    it('a tile opens a flow in the flow feed, a post in the post list with the profile id', async () => {
      standin().seed({
        users: [ME, person('u-ada', 'ada')],
        posts: [photoPost('p-1', 'u-ada'), photoPost('f-1', 'u-ada', 'flow')],
      });
      await openProfile(standin(), 'ada');
      fireEvent.press(screen.getByTestId('profile-tile-p-1'));
      await settleRequests(standin());
      // Two entries fit in a first page of 10, so the post list is told that page 1 was the last
      // one loaded and that the list has ended.
      expect(current()).toMatchObject({
        name: routes.ProfileStack.Post,
        params: { userId: 'u-ada', postId: 'p-1', itemType: 'post', lastPage: 1, ended: true },
      });
    });
  });

  it("another profile whose highlights fail to load shows none of the last profile's", async () => {
    standin().seed({
      users: [ME, person('u-ada', 'ada'), person('u-bo', 'bo')],
      savedStoryLists: [{ id: 'h-races', userId: 'u-ada', title: 'Races', icon: null, items: [] }],
    });
    await openProfile(standin(), 'ada');
    // The first profile's highlight has to be seen before moving on; otherwise its absence later
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('highlight-h-races')).toBeOnTheScreen());
    standin().failRoute('POST', '/post/GetSavedStoryList', { status: 500 });
    await act(async () => {
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'bo' },
      });
    });
    await waitFor(() => expect(screen.getByText('@bo')).toBeOnTheScreen());
    // Waits until the second profile's highlight request is over. Checking sooner could pass
    // merely because the loading row was still showing.
    await waitFor(() => expect(screen.queryByTestId('highlight-row-loading')).toBeNull());
    expect(screen.queryByText('Races')).toBeNull();
  });

  it("a locked profile unlocked by a follow shows none of the last profile's highlights", async () => {
    standin().seed({
      users: [ME, person('u-ada', 'ada'), person('u-bo', 'bo', { isPrivate: true })],
      savedStoryLists: [{ id: 'h-races', userId: 'u-ada', title: 'Races', icon: null, items: [] }],
    });
    await openProfile(standin(), 'ada');
    await waitFor(() => expect(screen.getByTestId('highlight-h-races')).toBeOnTheScreen());
    await act(async () => {
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'bo' },
      });
    });
    await waitFor(() => expect(screen.getByText('@bo')).toBeOnTheScreen());
    standin().failRoute('POST', '/authorization/CreateFollowRequest', {
      status: 200,
      body: { isSucceed: true, data: { sourceFollowStatus: 'following' } },
    });
    fireEvent.press(screen.getByTestId('follow-button-bo'));
    await waitFor(() =>
      expect(screen.getByTestId('follow-button-bo').props.accessibilityLabel).toBe('Following'),
    );
    expect(screen.queryByText('Races')).toBeNull();
    // The store is checked as well as the screen, since entries left there could be drawn later.
    // toMatchObject compares the length of arrays too, so an empty feed here accepts no leftover
    // entry.
    expect(store.getState().savedStory).toMatchObject({ feed: [] });
  });

  describe('sharing a profile', () => {
    const shares = () =>
      standin()
        .requests()
        .filter((r) => r.path === '/messaging/SendContentToChat')
        .map((r) => r.body);

    // The last column lists the test ids to press in order. The own profile has its own share
    // button, while another profile goes through the more sheet and needs two presses.
    it.each([
      ['the own Share button', 'me', 'u-me', ['profile-share']],
      ["another profile's more sheet", 'lena', 'u-lena', ['profile-more', 'more-share']],
    ])('%s sends the profile to the person chosen', async (_case, userName, id, presses) => {
      standin().seed({ users: [ME, person('u-lena', 'lena'), person('u-bob', 'bob')] });
      await openProfile(standin(), userName);
      expect(screen.queryByTestId('send-content-sheet')).toBeNull();
      for (const testID of presses) {
        // Each press gets its own act, so the sheet opened by the first press is rendered before
        // the next test id is looked up.
        await act(async () => fireEvent.press(screen.getByTestId(testID)));
      }
      await waitFor(() => expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen());
      expect(screen.getByText(`@${userName}'s profile`)).toBeOnTheScreen();
      // Choosing share dismisses the options before presenting the share sheet, so the two must
      // not be on screen together.
      expect(screen.queryByTestId('more-buttons')).toBeNull();
      fireEvent.press(screen.getByTestId('send-content-user-u-bob'));
      await act(async () => fireEvent.press(screen.getByTestId('send-content-send')));
      await settleRequests(standin());
      // toEqual on the whole list also proves that exactly one message was sent. The content id is
      // the profile's id, such as 'u-lena', not its user name.
      expect(shares()).toEqual([
        { contentId: id, toUserIds: ['u-bob'], messageText: '', contentType: 'profile' },
      ]);
      await waitFor(() => expect(screen.queryByTestId('send-content-sheet')).toBeNull());
    });
  });

  const flowVideo = {
    documentUrl: 'https://blob.standin.kelvora/content/document-9.mp4',
    documentType: 'content',
    postType: 'video',
  };
  it.each([
    [
      'a post',
      async () => {
        // The post is created straight through the store while the profile stays on screen, so the
        // page has to notice it without being opened again.
        const outcome = await act(() =>
          store.dispatch(
            createPost({
              documents: [{ id: 'img-new', type: 'image/jpeg', width: 1080, height: 1080 }],
              draft: { description: 'Leg day', taggedUsers: [], location: undefined },
              t: (key: string) => key,
            }),
          ),
        );
        // Dispatching a thunk resolves even when the thunk fails, so the outcome is checked here;
        // otherwise a failed creation would only surface later as a wrong count.
        expect(createPost.fulfilled.match(outcome)).toBe(true);
      },
    ],
    [
      'a flow',
      async () => {
        await act(async () =>
          navigate(routes.FlowAddPreview, { document: flowVideo, title: 'Sunrise intervals' }),
        );
        await act(async () => fireEvent.press(screen.getByTestId('flow-preview-share')));
        // Sharing a flow ends on the flow screen, so the test waits for that and then presses the
        // profile tab to return.
        await waitFor(() => expect(current().name).toBe(routes.Flow));
        fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
      },
    ],
  ])('the own profile counts and shows %s just shared, without a reload', async (_what, share) => {
    standin().seed({ users: [ME], posts: postsBy(ME.id, 2) });
    // The helper is not used here because these cases need the profile in its tab, where it stays
    // mounted while something is shared.
    signInAs(standin(), ME);
    renderNavigationStack();
    fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
    await waitFor(() => expect(screen.getByTestId('profile-header')).toBeOnTheScreen());
    await settleRequests(standin());
    const postCount = () => screen.getByTestId('profile-count-posts');
    expect(postCount()).toHaveTextContent(/^2/);
    expect(tiles()).toHaveLength(2);
    await share();
    await settleRequests(standin());
    // A share makes the own profile reload quietly, which brings the count from 2 to 3 without the
    // spinner.
    expect(postCount()).toHaveTextContent(/^3/);
    expect(tiles()).toHaveLength(3);
  });

  it('the own profile shows an edited biography on coming back, and reloads only after a change', async () => {
    standin().seed({ users: [{ ...ME, biography: 'Old bio' }, person('u-lena', 'lena')] });
    await openProfile(standin(), 'me');
    expect(screen.getByText('Old bio')).toBeOnTheScreen();
    // A long biography folds at four lines.
    const bio = () =>
      within(screen.getByTestId('profile-header')).getByTestId('translatable-text-body');
    // The test renderer does not measure text, so the layout event is fired by hand. It reports
    // five lines, one more than the limit, which makes the text fold.
    fireEvent(bio(), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 5 }, () => ({ text: 'line' })) },
    });
    expect(bio().props.numberOfLines).toBe(4);
    // The path ends in the own user name, so visits to lena's profile are not counted.
    const loads = () =>
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/GetDetailedProfile/me').length;
    await act(async () =>
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'lena' },
      }),
    );
    await settleRequests(standin());
    await act(async () => goBack());
    await settleRequests(standin());
    // Still one load: on focus the screen compares the signed-in user's record with the one held
    // when the last load began, and a mere visit elsewhere leaves that record untouched.
    expect(loads()).toBe(1);

    // An edit saves the record on the back end and in the store, then comes back.
    await act(async () =>
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'lena' },
      }),
    );
    await settleRequests(standin());
    const saved = { ...ME, biography: 'New bio' };
    // Both sides have to change. The new record in the store triggers the reload on focus, and the
    // back end must already hold the new biography for that reload to fetch it.
    standin().seed({ users: [saved] });
    act(() => {
      store.dispatch(setProfile({ ...getUserProfile(store.getState()), ...saved }));
    });
    await act(async () => goBack());
    await waitFor(() => expect(screen.getByText('New bio')).toBeOnTheScreen());
    // The reload is quiet: the old profile stays on screen until the answer arrives. The count of
    // 2 below shows that it did take place.
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(loads()).toBe(2);
  });

  // Told once: by the HTTP client when it saw the failure, else by the screen.
  it.each`
    answer                         | refusal                                                                   | told
    ${'an unknown user'}           | ${null}                                                                   | ${{ type: 'error', text2: 'User not found' }}
    ${'a success status refusing'} | ${{ status: 200, body: { isSucceed: false, data: null, message: null } }} | ${{ type: 'error', text2: 'Profile unavailable ...' }}
  `('a failed load ($answer) is told once and goes back', async ({ refusal, told }) => {
    standin().seed({ users: [ME] });
    // Without a refusal the back end answers by itself, and it knows no user called 'nobody'.
    if (refusal) standin().failRoute('GET', '/authorization/GetDetailedProfile/nobody', refusal);
    await openProfile(standin(), 'nobody');
    // Comparing the whole list of toasts catches a second one, which would appear if the HTTP
    // client and the screen both reported the same failure.
    expect(fakeToast.shown()).toEqual([told]);
    expect(current().name).not.toBe(routes.ProfileStack.ProfileScreen);
  });

  it('a failed load of the own profile on the tab offers a retry that loads it', async () => {
    standin().seed({ users: [ME] });
    // Only the first load fails, so the retry below gets the normal answer.
    standin().failRoute(
      'GET',
      '/authorization/GetDetailedProfile/me',
      { status: 500 },
      { times: 1 },
    );
    signInAs(standin(), ME);
    renderNavigationStack();
    fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
    // On the tab the screen does not go back after a failed load; it stays and offers the retry.
    await waitFor(() => expect(screen.getByTestId('profile-retry')).toBeOnTheScreen());
    expect(fakeToast.shown()).toEqual([
      { type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." },
    ]);
    // The search button is drawn only when stackType is 'tab', so it confirms that this is the
    // tab's own screen and that its header survives the failure.
    expect(screen.getByTestId('profile-search')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-retry'));
    await waitFor(() => expect(screen.getByTestId('profile-header')).toBeOnTheScreen());
    await settleRequests(standin());
  });
});
