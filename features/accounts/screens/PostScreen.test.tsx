import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PostItem } from '@/data/models';
import { getUserContentService } from '@/data/services';
import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeAlert, fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, within } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { passTime } from '@/test/waits';
import { PostScreen, postListStart, type ProfilePostListParams } from './PostScreen';

/**
 * The id carries the index, so an expected id can be worked out by arithmetic, and posts(2) holds
 * the same posts as the start of posts(4).
 */
const posts = (count: number): PostItem[] =>
  Array.from({ length: count }, (_, n) => ({
    contentId: `p${n}`,
    itemType: 'post',
    title: `Post ${n}`,
    author: { id: 'a', userName: 'ada' },
    content: [],
  }));
const ids = (list: PostItem[]) => list.map((post) => post.contentId);

describe('postListStart', () => {
  // Index 7 is above 5, so slice(0, 2) hides p0 and p1 and the tapped post lands on row 5. Index 5
  // is not above 5, so nothing is hidden. An unknown id gives index -1 and row null, which skips
  // the opening scroll.
  it.each([
    ['tapped index 7: two hidden, row 5', 'p7', ['p0', 'p1'], 5],
    ['index 5: none hidden, row 5', 'p5', [], 5],
    ['an unknown id: the top', 'nope', [], null],
  ])('%s', (_case, postId, hidden, row) => {
    const start = postListStart(posts(10), postId);
    expect(ids(start.hidden)).toEqual(hidden);
    expect(start.row).toBe(row);
    // The split must neither lose nor repeat a post.
    expect(start.shown.length + start.hidden.length).toBe(10);
  });
});

const Stack = createNativeStackNavigator();

describe('PostScreen', () => {
  // Cutting the ten characters of "post-card-" leaves the content ids, in the order drawn.
  const shownCards = () =>
    screen.queryAllByTestId(/^post-card-/).map((card) => card.props.testID.slice(10));

  it('reveals the hidden posts at the top only after the user has scrolled', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Post"
            component={PostScreen}
            initialParams={{ posts: posts(14), postId: 'p12', ended: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const list = screen.getByTestId('screen-PostScreen');
    // The distance to the end is 5000 - 800 - 0 = 4200, so this event can trigger the top but not
    // the end.
    const atTop = {
      nativeEvent: {
        contentOffset: { y: 0, x: 0 },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    };
    // The tapped index 12 less five earlier posts makes p7 the first row; p0 to p6 are held back.
    expect(shownCards()[0]).toBe('p7');
    // No drag has begun, so a scroll event at offset 0, such as one from the list's own opening,
    // must reveal nothing.
    fireEvent.scroll(list, atTop);
    expect(shownCards()[0]).toBe('p7');
    fireEvent(list, 'scrollBeginDrag');
    // Takes the last five of p0 to p6, so p2 to p6 go on top and the list grows from 7 to 12 rows.
    fireEvent.scroll(list, atTop);
    expect(shownCards()[0]).toBe('p2');
    // The top counts once per list length: the grown list reveals the last two, then nothing is left.
    fireEvent.scroll(list, {
      nativeEvent: { ...atTop.nativeEvent, contentOffset: { x: 0, y: 1 } },
    });
    expect(shownCards()[0]).toBe('p0');
    // The list draws what it reveals in batches of its own timing: the fake clock runs them, inside act.
    passTime(100, () => fireEvent.scroll(list, atTop));
    // 7 posts at the start, then 5, then 2.
    expect(shownCards()).toHaveLength(14);
  });
});

describe('PostScreen, the next page', () => {
  const standin = useStandin();
  const me = { id: 'u-me', userName: 'ada' };
  const CONNECTION = "Couldn't reach Kelvora. Check your connection and try again.";
  const shownCards = () =>
    screen.queryAllByTestId(/^post-card-/).map((card) => card.props.testID.slice(10));
  // One continuation token per page request, in order, so the array shows both how often and for
  // which page the list asked.
  const pageAsks = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/GetUserContent')
      .map((r) => (r.body as { continuationToken?: string }).continuationToken);
  // 5000 - 800 - 4200 = 0, within the half point that counts as the end.
  const atEnd = {
    nativeEvent: {
      contentOffset: { y: 4200, x: 0 },
      contentSize: { height: 5000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  };

  // Signing in comes before any render because the params carry no userId: the list then pages
  // through the signed-in user's posts.
  beforeEach(() => {
    standin().seed({
      users: [me],
      posts: posts(4).map((post) => ({ ...post, author: { id: me.id } })),
    });
    signInAs(standin(), me);
  });

  // The first two posts came with the profile; the list asks for the rest from the third on.
  async function openList() {
    // With a token and no ended flag, paging stays open; without lastPage it starts from page 1.
    const params: ProfilePostListParams = {
      posts: posts(2),
      postId: 'p0',
      continuationToken: '2',
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Post" component={PostScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    return screen.getByTestId('screen-PostScreen');
  }
  // Passing false for drag plays a further event of the same scroll, which must not re-arm a
  // failed ask.
  async function scrollToEnd(list: ReturnType<typeof screen.getByTestId>, drag = true) {
    if (drag) fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, atEnd);
    await settleRequests(standin());
  }

  it.each`
    answer                               | failure                                                                      | toasts
    ${'a refusal with a message'}        | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Busy' } }}  | ${[{ type: 'error', text2: 'Busy' }]}
    ${'an error without a body'}         | ${{ status: 500 }}                                                           | ${[{ type: 'error', text2: CONNECTION }]}
    ${'none'}                            | ${'no-answer'}                                                               | ${[{ type: 'error', text2: CONNECTION }]}
    ${'a success status saying failure'} | ${{ status: 200, body: { isSucceed: false, data: null, message: 'Later' } }} | ${[{ type: 'error', text2: 'Later' }]}
  `(
    'a failed page ($answer) is told once, and the next scroll to the end asks for it again',
    async ({ failure, toasts }) => {
      // Only the first ask fails, so the retry gets the seeded posts.
      standin().failRoute('POST', '/authorization/GetUserContent', failure, { times: 1 });
      const list = await openList();
      await scrollToEnd(list);
      expect(fakeToast.shown()).toEqual(toasts);
      expect(shownCards()).toEqual(['p0', 'p1']);
      // The same scroll going on at the end asks nothing more.
      await scrollToEnd(list, false);
      // The end was already reported for a length of 2, and the length has not changed.
      expect(pageAsks()).toEqual(['2']);

      // The drag clears that report and, as the list is at its end, asks at once. The scroll event
      // that follows finds the ask under way, so there are two asks in total, not three.
      await scrollToEnd(list);
      expect(pageAsks()).toEqual(['2', '2']);
      expect(shownCards()).toEqual(['p0', 'p1', 'p2', 'p3']);
      expect(fakeToast.shown()).toEqual(toasts);
    },
  );

  it('a list resting at its end after a failure asks again as soon as the user scrolls', async () => {
    standin().failRoute('POST', '/authorization/GetUserContent', { status: 500 }, { times: 1 });
    const list = await openList();
    await scrollToEnd(list);
    // No scroll event follows: the drag alone has to ask, since a list at its end may not move.
    await act(async () => fireEvent(list, 'scrollBeginDrag'));
    await settleRequests(standin());
    expect(pageAsks()).toEqual(['2', '2']);
    expect(shownCards()).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  it('asks for a page once while it is on its way, and says nothing when a newer ask cancels it', async () => {
    const hold = standin().holdRoute('POST', '/authorization/GetUserContent', { times: 1 });
    const list = await openList();
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, atEnd);
    // The ask must be on its way before the second scroll, or the test would not show that a
    // pending ask blocks another.
    await act(() => hold.waitForHeld(1));
    await scrollToEnd(list);
    expect(pageAsks()).toEqual(['2']);
    // Another list of the same content asks while this one waits: the waiting ask is cancelled.
    await act(async () => {
      // This ask has a null token and would also be listed by pageAsks, so the count is checked
      // before it.
      await getUserContentService({
        userId: me.id,
        page: 1,
        pageSize: 1,
        type: 'post',
        continuationToken: null,
      });
    });
    hold.release();
    await settleRequests(standin());
    expect(fakeToast.shown()).toEqual([]);
    // A cancelled ask still arms the retry, although it is silent, so the next drag fetches the
    // same page.
    await scrollToEnd(list);
    expect(shownCards()).toEqual(['p0', 'p1', 'p2', 'p3']);
  });
});

describe('PostScreen, after a post option says "Success"', () => {
  const standin = useStandin();
  const me = { id: 'u-me', userName: 'ada' };
  const bob = { id: 'u-bob', userName: 'bob' };
  const shownCards = () =>
    screen.queryAllByTestId(/^post-card-/).map((card) => card.props.testID.slice(10));
  const ofAuthor = (author: { id: string; userName: string }) =>
    posts(3).map((post) => ({ ...post, author }));

  // A null confirm means the option acts without an alert to press.
  it.each`
    whose       | author | option       | confirm     | path
    ${'an own'} | ${me}  | ${'delete'}  | ${'Delete'} | ${'/post/DeleteContent'}
    ${"bob's"}  | ${bob} | ${'dontSee'} | ${null}     | ${'/post/dontsee'}
  `(
    'drops $whose post chosen by "$option" from the list',
    async ({ author, option, confirm, path }) => {
      standin().seed({
        users: [me, bob],
        posts: ofAuthor(author).map((post) => ({ ...post, author: { id: author.id } })),
      });
      signInAs(standin(), me);
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="Post"
              component={PostScreen}
              initialParams={{ posts: ofAuthor(author), postId: 'p0', ended: true }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => undefined);
      expect(shownCards()).toEqual(['p0', 'p1', 'p2']);
      // Every card has its own three dots, so the search is narrowed to p1.
      const card = within(screen.getByTestId('post-card-p1'));
      await act(async () => fireEvent.press(card.getByTestId('post-header-three-dots')));
      await act(async () => fireEvent.press(screen.getByTestId(`list-button-${option}`)));
      if (confirm) await act(async () => fakeAlert.press(confirm));
      await settleRequests(standin());
      expect(
        standin()
          .requests()
          .filter((r) => r.path === path),
      ).toHaveLength(1);
      expect(fakeToast.shown()).toContainEqual(expect.objectContaining({ text1: 'Success' }));
      // PostScreen does not remove p1 from its own state; the row goes because it draws what
      // useListedPosts returns for those posts.
      expect(shownCards()).toEqual(['p0', 'p2']);
    },
  );
});
