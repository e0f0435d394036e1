/*
 * Drives the like button through a real navigator and the shared store, with a standin server that
 * can hold, fail or reshape the answer to a like. A press first changes the shared post state, and
 * the answer then confirms, corrects or undoes it. Tests therefore look at two moments: the
 * optimistic values while the request runs, and the settled ones once `busy` is false again. The
 * list of request bodies shows how many likes really went out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { getPostChanges, getPosts, setFeedPosts, store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import { fakeHaptics, fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { pointAppAt, signInAs, useStandin, type Standin } from '@/test/standin';
import { LikeButton, type LikeButtonProps } from './index';

const Stack = createNativeStackNavigator();
const Likes = () => null;
const me = { id: 'u-me', userName: 'me' };

/** A host that keeps its own copy of the post, as the flow feed does: the button shows the shared state. */
function Host({ initial, ...props }: { initial: PostItem } & Partial<LikeButtonProps>) {
  // `initial` stays the same after a press, so a changed count or heart can only have come through
  // the shared post state.
  return <LikeButton post={initial} {...props} />;
}

/** Each value the shared post state takes for one post, from now on. */
function changesOf(id: string) {
  // Records by object identity: a store update that leaves this post's record alone adds nothing,
  // while a new record with equal values is added again. The value held at the time of the call is
  // not included, so call this before the press.
  const seen: Partial<PostItem>[] = [];
  let last = getPostChanges(store.getState(), id);
  store.subscribe(() => {
    const next = getPostChanges(store.getState(), id);
    if (next !== last && next) seen.push(next);
    last = next;
  });
  return seen;
}

function show(ui: React.ReactElement) {
  // The button calls `useNavigation`, so it has to sit inside a screen. `navigationRef` lets tests
  // read the current route without drawing anything for the likers screen.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => ui}</Stack.Screen>
        <Stack.Screen name={routes.PostLikes} component={Likes} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const heart = () => screen.getByTestId('like-button-heart');
const countText = () => screen.queryByTestId('like-button-count');
const shownLiked = () => !!screen.queryByTestId('like-button-liked');

describe('LikeButton', () => {
  const standin = useStandin();
  const reactions = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/AddReaction')
      .map(({ body }) => body);

  beforeEach(() => {
    fakeHaptics.reset();
    // The server holds 9 likes while the cards start from 4 or fewer, so a count that came from
    // the server can be told from one worked out on the device.
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [{ contentId: 'p-1', author: { id: 'u-bob' }, likeCount: 9 }],
      postLikes: [],
    });
    signInAs(standin(), me);
  });

  it('shows a like at once, then the server values', async () => {
    // Holding the answer keeps the request running, which makes the optimistic 4 + 1 = 5
    // observable before the server's value replaces it.
    const hold = standin().holdRoute('POST', '/post/AddReaction');
    show(
      <Host
        initial={{ contentId: 'p-1', author: { id: 'u-bob', userName: 'bob' }, likeCount: 4 }}
      />,
    );
    fireEvent.press(heart());
    expect(countText()).toHaveTextContent('5');
    expect(shownLiked()).toBe(true);
    expect(fakeHaptics.impacts()).toBe(1);
    await hold.waitForHeld(1);
    // A second press while the first request runs sends nothing.
    fireEvent.press(heart());
    hold.release();
    // The server adds this like to its own 9 and answers 10, which wins over the optimistic 5.
    await waitFor(() => expect(countText()).toHaveTextContent('10'));
    expect(shownLiked()).toBe(true);
    expect(reactions()).toEqual([{ postId: 'p-1', reactionTypes: 'postlike' }]);
  });

  it('likes from the pill around the heart too, and the count still opens the likers', async () => {
    show(
      <Host
        initial={{ contentId: 'p-1', author: { id: 'u-bob', userName: 'bob' }, likeCount: 4 }}
      />,
    );
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() =>
      expect(reactions()).toEqual([{ postId: 'p-1', reactionTypes: 'postlike' }]),
    );
    expect(shownLiked()).toBe(true);
    // Waits until the first like is over. Otherwise the guard against a second press, and not the
    // count's own handler, could be what keeps the request total at one.
    await waitFor(() => expect(heart()).not.toBeDisabled());
    fireEvent.press(countText()!);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.PostLikes);
    expect(reactions()).toHaveLength(1);
  });

  it.each`
    liked    | likeCount | request         | shownWhileRunning
    ${false} | ${4}      | ${'postlike'}   | ${'5'}
    ${true}  | ${4}      | ${'postunlike'} | ${'3'}
  `(
    'a failed $request on a post with 4 likes shows 4 and liked $liked again',
    async ({ liked, likeCount, request, shownWhileRunning }) => {
      const hold = standin().holdRoute('POST', '/post/AddReaction');
      standin().failRoute('POST', '/post/AddReaction', {
        status: 500,
        body: { isSucceed: false, data: null, message: 'Try later' },
      });
      show(<Host initial={{ contentId: 'p-1', author: me, isLiked: liked, likeCount }} />);
      fireEvent.press(heart());
      // The optimistic step goes either way from 4: a like shows 5, an unlike shows 3. After the
      // failure both rows must be back at 4 with the heart as it began.
      expect(countText()).toHaveTextContent(shownWhileRunning);
      await hold.waitForHeld(1);
      hold.release();
      await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
      expect(countText()).toHaveTextContent('4');
      expect(shownLiked()).toBe(liked);
      expect(reactions()).toEqual([{ postId: 'p-1', reactionTypes: request }]);
    },
  );

  // Shared by the rows whose answer cannot be read as the app's envelope or never arrives. Only a
  // failure that brings its own message is told in the server's words.
  const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
  it.each<[string, Parameters<Standin['failRoute']>[2], string]>([
    [
      'a 500 with its message',
      { status: 500, body: { isSucceed: false, message: 'Try later' } },
      'Try later',
    ],
    ['a 500 with an HTML page', { status: 500, body: '<html>Oops</html>' }, NO_ANSWER],
    ['no answer', 'no-answer', NO_ANSWER],
    ['no answer in time', 'hang', NO_ANSWER],
    ['a 200 that is no envelope', { status: 200, body: '<html>proxy</html>' }, NO_ANSWER],
  ])(
    'a like that fails with %s is told once, undone, and can be given again',
    async (_kind, failure, told) => {
      // The short timeout lets the row that hangs give up while the test is still waiting.
      pointAppAt(standin(), { timeout: 400 });
      // Fails a single request, so the second press below meets a working route and its like
      // stays.
      standin().failRoute('POST', '/post/AddReaction', failure, { times: 1 });
      show(<Host initial={{ contentId: 'p-1', author: me, likeCount: 4 }} />);
      fireEvent.press(heart());
      // Busy while it runs: a second press sends nothing.
      expect(heart().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
      // Comparing the whole list also proves that the failure was told once and not repeated.
      expect(fakeToast.errors()).toEqual([told]);
      expect(countText()).toHaveTextContent('4');
      expect(shownLiked()).toBe(false);

      fireEvent.press(heart());
      await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
      expect(shownLiked()).toBe(true);
      expect(reactions()).toHaveLength(2);
    },
  );

  it('takes only the counters of a malformed answer: the card and the next like stay with its post', async () => {
    // Answers a like with a numeric id, a count that is no number, and null for author and
    // content. None of these may reach the shared state.
    standin().router.post('/post/AddReaction', ({ ok, body }) =>
      ok({
        content: {
          contentId: 12,
          likeCount: body?.reactionTypes === 'postlike' ? 'lots' : 2,
          author: null,
          content: null,
          isLiked: body?.reactionTypes === 'postlike',
        },
      }),
    );
    const seen = changesOf('p-1');
    show(
      <Host initial={{ contentId: 'p-1', author: me, likeCount: 4 }} onPress={() => undefined} />,
    );
    fireEvent.press(heart());
    await waitFor(() => expect(seen).toHaveLength(2));
    // `seen[0]` is the optimistic change and `seen[1]` the one made from the answer. `isLiked` is
    // usable and taken, 'lots' is not, so the count stays at 4 + 1 = 5.
    expect(seen[1]).toEqual({ isLiked: true, likeCount: 5 });
    expect(reactions()).toEqual([{ postId: 'p-1', reactionTypes: 'postlike' }]);
  });

  it.each<['en' | 'tr', number, string]>([
    ['en', 1, '1 like'],
    ['en', 2, '2 likes'],
    ['tr', 1, '1 Beğeni'],
  ])('in "%s" reads a count of %i out as "%s"', (language, likeCount, label) => {
    act(() => changeLanguage(language));
    show(<Host initial={{ contentId: 'p-1', author: me, likeCount }} onPress={() => undefined} />);
    // The label joins the number to a translated word chosen by count, so English needs both 1 and
    // 2 to cover singular and plural.
    expect(countText()).toHaveProp('accessibilityLabel', label);
  });

  it('shows no count at 0 likes and keeps an unlike at 0 from going below it', async () => {
    const hold = standin().holdRoute('POST', '/post/AddReaction');
    const seen = changesOf('p-1');
    show(
      <Host
        initial={{ contentId: 'p-1', author: me, isLiked: true, likeCount: 0 }}
        onPress={() => undefined}
      />,
    );
    expect(countText()).toBeNull();
    fireEvent.press(heart());
    // A count of 0 is not drawn, so the stored value is checked instead: the unlike must store 0,
    // not -1.
    expect(seen.map((held) => held.likeCount)).toEqual([0]);
    await hold.waitForHeld(1);
    standin().failRoute('POST', '/post/AddReaction', { status: 500, body: { isSucceed: false } });
    hold.release();
    // The second 0 is the restored count after the failure, recorded because undoing the unlike
    // writes a new record.
    await waitFor(() => expect(seen.map((held) => held.likeCount)).toEqual([0, 0]));
  });

  it('keeps the optimistic values when the answer carries no post', async () => {
    standin().router.post('/post/AddReaction', ({ ok }) => ok({}));
    const changes = changesOf('p-1');
    show(<LikeButton post={{ contentId: 'p-1', author: me, likeCount: 4 }} />);
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
    // Exactly one change: an answer without a post neither overwrites the optimistic values nor
    // undoes them.
    expect(changes).toEqual([{ isLiked: true, likeCount: 5 }]);
  });

  it('in preview plays no haptic, sends nothing and shows no count, yet calls onPress', async () => {
    const onPress = jest.fn();
    show(
      <Host initial={{ contentId: 'p-1', author: me, likeCount: 4 }} preview onPress={onPress} />,
    );
    expect(countText()).toBeNull();
    fireEvent.press(heart());
    // Gives a wrongly started request time to go out, so the empty list below means something.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.impacts()).toBe(0);
    expect(shownLiked()).toBe(false);
    expect(reactions()).toEqual([]);
  });

  it('leaves the home feed as it is for a post outside it', async () => {
    const feedPost = { contentId: 'p-1', author: me, likeCount: 4 };
    act(() => {
      store.dispatch(setFeedPosts([feedPost]));
    });
    show(<LikeButton post={{ contentId: 'p-9', author: me, likeCount: 2 }} />);
    fireEvent.press(heart());
    await waitFor(() => expect(reactions()).toHaveLength(1));
    await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
    // The like was for `p-9`, which the feed does not hold; it must neither be added there nor
    // alter `p-1`.
    expect(getPosts(store.getState())).toEqual([feedPost]);
  });

  it('opens the likers screen from the count', async () => {
    show(<Host initial={{ contentId: 'p-1', author: me, likeCount: 4 }} />);
    fireEvent.press(countText()!);
    // The route must carry the post's `contentId` as `referenceId`, since that is all the likers
    // screen is given.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: routes.PostLikes,
        params: { referenceId: 'p-1' },
      }),
    );
  });
});
