import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setContent, store } from '@/data/store';
import { fakeGeolocation, fakeToast } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

const ME = { id: 'u1', userName: 'me', fullName: 'Me Myself', accountStatus: 'active' };
const LIKES = '/authorization/GetExploreLikes';
const REACTION = '/authorization/CreateExploreReaction';
/**
 * The fallback text the list passes to tellFailure, expected when the failed answer carries no
 * message of its own.
 */
const ANY_PROBLEM = 'An error occurred, please try again later.';

const person = (id: string) => ({ id, userName: id, fullName: `${id.toUpperCase()} Person` });
/**
 * The fraction in the distance is deliberate test input: the card is expected to show 3 km, cut
 * down and not rounded to 4.
 */
const profile = (userId: string) => ({
  userId,
  age: 30,
  distance: 3.7,
  documents: [{ documentUrl: `https://cdn.example/${userId}.jpg` }],
});
const like = (from: string, to: string) => ({ userId: from, targetId: to, type: 'like' });

jest.setTimeout(30_000);

describe('the likes page', () => {
  const standin = useStandin();
  // Bodies of the list requests of both tabs, in the order they were sent.
  const asked = () =>
    standin()
      .requests()
      .filter((r) => r.path === LIKES)
      .map((r) => r.body as { type: string; continuationToken: string | null; page: number });
  const reactions = () =>
    standin()
      .requests()
      .filter((r) => r.path === REACTION)
      .map((r) => r.body);
  // Reads the cards in display order. The comma picks out the text with name and age, such as
  // "ANN, 30".
  const names = () =>
    screen
      .queryAllByTestId('mini-discover-card')
      .map((card) => within(card).getByText(/,/).props.children);

  // Each liker gets a reaction towards ME and each liked person one from ME, which is what
  // separates the two tabs. Seeding, sign-in and page size come before the render, so that the
  // first list request already sees them.
  async function open({ likers = ['ann', 'ben', 'cem'], liked = ['dan'], pageSize = 10 } = {}) {
    standin().seed({
      users: [ME, ...[...likers, ...liked].map(person)],
      exploreProfiles: [...likers, ...liked].map(profile),
      exploreReactions: [
        ...likers.map((id) => like(id, ME.id)),
        ...liked.map((id) => like(ME.id, id)),
      ],
    });
    signInAs(standin(), ME);
    store.dispatch(setContent({ appSettings: { pageSizeDefault: pageSize } }));
    fakeGeolocation.setPosition(null);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    settleTabs(() =>
      act(() =>
        navigate(routes.Tabs, {
          screen: routes.Discover.Main,
          params: { screen: routes.Discover.Likes },
        }),
      ),
    );
    await settleRequests(standin());
  }

  const pressTab = async (value: string) => {
    fireEvent.press(screen.getByTestId(`mode-tab-${value}`));
    await settleRequests(standin());
  };
  // Fires the event by hand, because the test renderer does no layout and would not reach the end
  // of the list by itself.
  const scrollToEnd = async () => {
    fireEvent(screen.getByTestId('likes-grid'), 'endReached');
    await settleRequests(standin());
  };

  it('opens on "Who liked me" with its first page, cards with both buttons', async () => {
    await open();
    expect(screen.getByTestId('mode-tab-likers')).toBeSelected();
    expect(asked()).toEqual([{ type: 'myLikes', continuationToken: null, page: 1, pageSize: 10 }]);
    expect(names()).toEqual(['ANN, 30', 'BEN, 30', 'CEM, 30']);
    expect(screen.getAllByTestId('mini-discover-like')).toHaveLength(3);
    expect(screen.getAllByText('3 km')).toHaveLength(3);
  });

  it('pages by the continuation token alone, and asks nothing once a page comes without one', async () => {
    await open({ likers: ['ann', 'ben', 'cem'], pageSize: 2 });
    expect(names()).toEqual(['ANN, 30', 'BEN, 30']);
    await scrollToEnd();
    expect(names()).toEqual(['ANN, 30', 'BEN, 30', 'CEM, 30']);
    await scrollToEnd();
    await scrollToEnd();
    // Three likers in pages of two make two requests. The page number stays 1 in both and only the
    // token moves on; the last two scrolls find no token and send nothing.
    expect(asked().map(({ continuationToken, page }) => [continuationToken, page])).toEqual([
      [null, 1],
      ['2', 1],
    ]);
  });

  it('"Liked" shows only the cross; going back reloads "Who liked me" from its first page', async () => {
    await open();
    await pressTab('likedUsers');
    expect(names()).toEqual(['DAN, 30']);
    expect(screen.queryByTestId('mini-discover-like')).toBeNull();
    // The selected tab again asks nothing.
    await pressTab('likedUsers');
    await pressTab('likers');
    // Three requests for four tab selections, counting the opening one: the repeated press on the
    // selected tab is the one that sends nothing.
    expect(asked().map((body) => [body.type, body.continuationToken])).toEqual([
      ['myLikes', null],
      ['likedUsers', null],
      ['myLikes', null],
    ]);
    expect(names()).toEqual(['ANN, 30', 'BEN, 30', 'CEM, 30']);
  });

  it('a pull on the grid loads the selected tab again from its first page', async () => {
    await open({ likers: ['ann', 'ben', 'cem'], pageSize: 2 });
    await scrollToEnd();
    // From here the server knows only Ben's like, so a refresh that appended to the old cards, or
    // kept them, would show in the names.
    standin().seed({ exploreReactions: [like('ben', ME.id)] });
    const { refreshControl } = screen.getByTestId('likes-grid').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // Calls the handler on the grid's refreshControl prop directly instead of imitating the pull
    // gesture.
    act(() => refreshControl.props.onRefresh());
    await settleRequests(standin());
    expect(names()).toEqual(['BEN, 30']);
    expect(asked().map(({ continuationToken }) => continuationToken)).toEqual([null, '2', null]);
  });

  it.each([
    ['likers', 'Nobody has liked you yet.'],
    ['likedUsers', 'You have not liked anyone yet.'],
  ])('with nobody, "%s" says it is empty', async (tab, text) => {
    await open({ likers: [], liked: [] });
    // The page opens on the likers tab, so only the other one needs a press.
    if (tab === 'likedUsers') await pressTab(tab);
    expect(await screen.findByTestId('likes-empty')).toHaveTextContent(text);
    expect(names()).toEqual([]);
  });

  it.each([['scroll'], ['retry']])(
    'a failed next page offers Try again and is asked again after a %s',
    async (how) => {
      await open({ likers: ['ann', 'ben', 'cem'], pageSize: 2 });
      // Fails one request only, so the repeated request for the same page can succeed.
      standin().failRoute(
        'POST',
        LIKES,
        { status: 500, body: { isSucceed: false, data: null, message: 'Service unavailable' } },
        { times: 1 },
      );
      await scrollToEnd();
      expect(await screen.findByTestId('likes-next-failed')).toHaveTextContent(/Try again/);
      expect(fakeToast.errors()).toEqual(['Service unavailable']);
      // The end of the list alone asks nothing again.
      await scrollToEnd();
      // The first page and the failed one. Reaching the end again must not add a third, or a
      // failing server would be asked over and over.
      expect(asked()).toHaveLength(2);
      if (how === 'scroll') {
        // A new drag by the user is what allows the end of the list to ask again.
        fireEvent(screen.getByTestId('likes-grid'), 'scrollBeginDrag');
        await scrollToEnd();
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('likes-next-failed-retry')));
        await settleRequests(standin());
      }
      // The token '2' is sent twice: the failed page is asked again, not skipped.
      expect(asked().map(({ continuationToken }) => continuationToken)).toEqual([null, '2', '2']);
      expect(names()).toEqual(['ANN, 30', 'BEN, 30', 'CEM, 30']);
      expect(screen.queryByTestId('likes-next-failed')).toBeNull();
    },
  );

  describe('a reaction takes the person off at once', () => {
    // Rows a and b share the liker, a and c the person reacted to.
    const ROWS = [
      { id: 'a', userId: 'x', reactedUserId: 'r1', reactedUser: { fullName: 'Ann', age: 21 } },
      { id: 'b', userId: 'x', reactedUserId: 'r2', reactedUser: { fullName: 'Ben', age: 22 } },
      { id: 'c', userId: 'y', reactedUserId: 'r1', reactedUser: { fullName: 'Cem', age: 23 } },
    ];

    // Row a is pressed in both cases. On likers the key is userId, so x takes off a and b and
    // leaves Cem; on likedUsers it is reactedUserId, so r1 takes off a and c and leaves Ben. The
    // request names r1 either way.
    it.each([
      ['likers', 'mini-discover-like', 'like', ['Cem, 23']],
      ['likedUsers', 'mini-discover-dislike', 'dislike', ['Ben, 22']],
    ])(
      'on "%s", by its key, after sending the reaction for the person reacted to',
      async (tab, button, type, left) => {
        standin().router.post(LIKES, ({ ok }) => ok({ listData: ROWS, continuationToken: null }));
        await open();
        if (tab === 'likedUsers') await pressTab(tab);
        standin().router.post(REACTION, ({ ok }) => ok(null));
        // Holding the answer lets the next check see the list while the reaction is still pending,
        // which shows that the removal does not wait for the server.
        const hold = standin().holdRoute('POST', REACTION);
        fireEvent.press(screen.getAllByTestId(button)[0]);
        await act(() => hold.waitForHeld());
        expect(names()).toEqual(left);
        hold.release();
        await settleRequests(standin());
        expect(reactions()).toEqual([{ type, userId: 'r1' }]);
        // A successful answer must not bring the cards back.
        expect(names()).toEqual(left);
      },
    );
  });

  // The HTTP client tells every failure it saw; the list tells the others, from the third failure on.
  it.each`
    answer                         | failure                                                                          | toasts
    ${'a success status refusing'} | ${{ status: 200, body: { isSucceed: false, data: null, message: null } }}        | ${[[], [], [ANY_PROBLEM], [ANY_PROBLEM, ANY_PROBLEM]]}
    ${'a refusal with a message'}  | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Slow down' } }} | ${[['Slow down'], ['Slow down', 'Slow down'], ['Slow down', 'Slow down', 'Slow down'], ['Slow down', 'Slow down', 'Slow down', 'Slow down']]}
  `(
    'a failed reaction ($answer) puts the card back and each failure is told once',
    async ({ failure, toasts }) => {
      await open();
      standin().failRoute('POST', REACTION, failure);
      // Each entry holds all toasts expected after that press, not just the new ones. A refusal
      // with a success status stays silent twice and is told from the third on; a refusal with a
      // message is told each time, and still only once when the list starts telling too.
      for (const told of toasts as string[][]) {
        // The second card is Ben on each round only if he was put back at his old place, not at
        // the end.
        fireEvent.press(screen.getAllByTestId('mini-discover-dislike')[1]);
        await settleRequests(standin());
        expect(fakeToast.errors()).toEqual(told);
      }
      // One reaction per press: a failure is not sent again by itself.
      expect(reactions()).toHaveLength(4);
      expect(names()).toEqual(['ANN, 30', 'BEN, 30', 'CEM, 30']);
    },
  );
});
