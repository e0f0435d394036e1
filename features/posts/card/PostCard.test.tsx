import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Profiler, useState } from 'react';
import { Pressable } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import { fakeHaptics } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { mediaHeight } from './mediaHeight';
import { PostCard, type PostCardProps } from './PostCard';

const Stack = createNativeStackNavigator();
/**
 * Draws nothing: the target routes only have to exist for a navigation to land on them.
 */
const Blank = () => null;
const me = { id: 'u-me', userName: 'me' };
const bob = { id: 'u-bob', userName: 'bob', fullName: 'Bob' };

const photo = (id: string) => ({ documentUrl: id, postType: 'image', width: 1080, height: 1080 });
/**
 * Shared by nearly all card tests, which spread it to vary a field. Its id and count of 4 match
 * the seeded `p-1`, so one like should give 5.
 */
const PHOTO_POST: PostItem = {
  contentId: 'p-1',
  itemType: 'post',
  title: 'Morning run',
  author: bob,
  content: [photo('img-1')],
  likeCount: 4,
  creationTime: '2h',
};

/**
 * Mounts the element as the first screen. The container takes the same `navigationRef` module that
 * the card navigates through, so a tap in a test really changes the current route.
 */
function show(ui: React.ReactElement) {
  render(
    <ActionSheetProvider>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start">{() => ui}</Stack.Screen>
            <Stack.Screen name={routes.RootFlow} component={Blank} />
            <Stack.Screen name={routes.PostLikes} component={Blank} />
            <Stack.Screen name={routes.CommonProfileStack} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ActionSheetProvider>,
  );
}

/**
 * Wrapped in `act` so that the state set by the gesture's callback is drawn before the next
 * assertion.
 */
const doubleTap = () => act(() => fireGestureHandler(getByGestureTestId('doubleTap')));
const singleTap = () => act(() => fireGestureHandler(getByGestureTestId('tap')));
/**
 * Uses a query that gives null instead of throwing, so it can be expected false as well as true,
 * also while polling.
 */
const liked = () => !!screen.queryByTestId('like-button-liked');

// For a 393 by 852 screen, 1080 by 1920 scales to 1920 * 393 / 1080 * 0.98 = 684.7, which is over
// the cap of 0.77 * 852 = 656.04. The square gives 393 * 0.98 = 385.14 and stays under it. Without
// a size the result is 852 / 2 = 426.
describe('mediaHeight', () => {
  const phone = { width: 393, height: 852 };
  it.each([
    ['a portrait video, capped at 0.77 of the screen', { width: 1080, height: 1920 }, 656.04],
    ['a square photo, scaled to the width', { width: 1080, height: 1080 }, 385.14],
    ['a document without a size, half the screen', {}, 426],
    ['no document, half the screen', undefined, 426],
  ])('gives %s', (_case, size, expected) => {
    // An empty size still makes a document, one without width and height; only an undefined size
    // stands for no document at all.
    const first = size ? { documentUrl: 'm', ...size } : undefined;
    expect(mediaHeight(first, phone)).toBeCloseTo(expected, 1);
  });
});

describe('PostCard', () => {
  const standin = useStandin();
  // Reads the request log anew on each call, so `waitFor` can poll it, and keeps only the bodies
  // sent to the like route.
  const reactions = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/AddReaction')
      .map(({ body }) => body);

  beforeEach(() => {
    // The impact count is shared by the tests, and one of them expects exactly 1.
    fakeHaptics.reset();
    standin().seed({
      users: [me, bob],
      posts: [
        { contentId: 'p-1', author: { id: 'u-bob' }, likeCount: 4 },
        { contentId: 'f-1', itemType: 'flow', author: { id: 'u-bob' } },
      ],
      postLikes: [],
      comments: [{ id: 'c-1', postId: 'p-1', author: { id: 'u-bob' }, comment: 'Nice one' }],
    });
    signInAs(standin(), me);
  });

  it('likes by double tap with the heart, once, and takes the count from the server', async () => {
    show(<PostCard post={PHOTO_POST} />);
    doubleTap();
    expect(screen.getByTestId('like-animation')).toBeOnTheScreen();
    expect(liked()).toBe(true);
    // The feedback comes from the tap itself and not from the reply, so it can be checked without
    // waiting.
    expect(fakeHaptics.impacts()).toBe(1);
    // Already liked: a second double tap sends nothing.
    doubleTap();
    await waitFor(() => expect(reactions()).toHaveLength(1));
    // Waiting for one request alone would pass before a second could show up; settling first makes
    // the exact list below prove that only one was sent.
    await settleRequests(standin());
    expect(screen.getByTestId('like-button-count')).toHaveTextContent('5');
    expect(reactions()).toEqual([{ postId: 'p-1', reactionTypes: 'postlike' }]);
  });

  // Both cases stop at the same early return in the card's like handler, before the heart, the
  // haptics and the request.
  it.each([
    ['an already liked post', { ...PHOTO_POST, isLiked: true }, {}],
    ['a preview', PHOTO_POST, { preview: true }],
  ])('does nothing on a double tap of %s', async (_case, post, props) => {
    show(<PostCard post={post} {...props} />);
    doubleTap();
    // Gives pending promises and updates a turn, so that the two absence checks below do not pass
    // merely by being early.
    await act(async () => {});
    expect(screen.queryByTestId('like-animation')).toBeNull();
    expect(reactions()).toEqual([]);
  });

  // The heart fills before the reply, so it is checked synchronously first; without that check the
  // test would also pass if the tap did nothing.
  it('empties the heart again when the like fails', async () => {
    // Set before the tap, so the like request meets the failure.
    standin().failRoute('POST', '/post/AddReaction', { status: 500, body: { isSucceed: false } });
    show(<PostCard post={PHOTO_POST} />);
    doubleTap();
    expect(liked()).toBe(true);
    await waitFor(() => expect(liked()).toBe(false));
  });

  it('opens the media viewer at the page shown on a single tap of a photo post', async () => {
    show(<PostCard post={PHOTO_POST} />);
    singleTap();
    // The card only dispatches here, so the store's state is the result to check. The start index
    // is 0 because nothing has swiped the carousel.
    expect(store.getState().ui.mediaPreviewModal).toMatchObject({
      open: true,
      startIndex: 0,
      mode: 'post',
      content: PHOTO_POST.content,
    });
  });

  it('opens the flow screen on a single tap of a flow, and draws the flow header', async () => {
    const flow: PostItem = {
      contentId: 'f-1',
      itemType: 'flow',
      author: bob,
      content: [{ documentUrl: 'vid-1', postType: 'video', width: 1080, height: 1920 }],
    };
    show(<PostCard post={flow} />);
    // The video loads on its own.
    await act(async () => {});
    expect(screen.getByTestId('post-flow-f-1')).toBeOnTheScreen();
    singleTap();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: routes.RootFlow,
      params: { postId: 'f-1' },
    });
  });

  it.each([
    ['one photo: no dots', [photo('a')], 0],
    ['three photos: three dots', [photo('a'), photo('b'), photo('c')], 3],
  ])('draws %s', (_case, content, dots) => {
    show(<PostCard post={{ ...PHOTO_POST, content }} />);
    // The current page's dot has its own test id, so the total is the sum of both lists: three
    // photos give 1 current and 2 others.
    const drawn = [
      ...screen.queryAllByTestId('post-dot-current'),
      ...screen.queryAllByTestId('post-dot'),
    ];
    expect(drawn).toHaveLength(dots);
    // Skipped for a single photo, where `getAllByTestId` would throw for want of a match.
    if (dots) expect(screen.getAllByTestId('post-dot-current')).toHaveLength(1);
  });

  it('draws a post without documents as its text, with no caption and no media', () => {
    show(<PostCard post={{ ...PHOTO_POST, content: [], title: 'Rest day thoughts' }} />);
    // `getByText` fails on two matches, so this also proves that the title is not repeated as a
    // caption.
    expect(screen.getByText('Rest day thoughts')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-carousel-p-1')).toBeNull();
    expect(screen.getByTestId('post-time-p-1')).toHaveTextContent('2h');
  });

  // The pill draws three avatars and counts the rest: 5 users leave 2, 4 leave 1. The two English
  // cases cover plural and singular.
  it.each<['en' | 'tr', number, string]>([
    ['en', 5, ' + 2 more people'],
    ['en', 4, ' + 1 more person'],
    ['tr', 4, ' + 1 kişi daha'],
  ])(
    'in "%s" shows the pill of %i tagged users with the rest counted as "%s"',
    (language, users, text) => {
      act(() => changeLanguage(language));
      const tagged = ['a', 'b', 'c', 'd', 'e'].slice(0, users).map((id) => ({ id, userName: id }));
      show(<PostCard post={{ ...PHOTO_POST, taggedUsers: tagged }} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getAllByTestId('multi-images-avatar')).toHaveLength(3);
    },
  );

  it('renders again only the card whose post was liked or saved, in a list of ten', async () => {
    // Counts commits per card, keyed by the post's id, which serves as the profiler's id too.
    const renders = new Map<string, number>();
    const posts = Array.from({ length: 10 }, (_, n) => ({
      ...PHOTO_POST,
      contentId: `p-${n + 1}`,
    }));
    // Gives all ten posts a server entry with the same starting count of 4.
    standin().seed({
      users: [me, bob],
      posts: posts.map((post) => ({ ...post, author: { id: 'u-bob' } })),
    });
    show(
      <>
        {posts.map((post) => (
          <Profiler
            key={post.contentId}
            id={post.contentId}
            onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
          >
            <PostCard post={post} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the commits of the first mount, so what is left comes from the like and the save.
    renders.clear();
    // Index 2 in drawing order is the third card, `p-3`.
    fireEvent.press(screen.getAllByTestId('like-button-heart')[2]);
    await waitFor(() =>
      expect(screen.getAllByTestId('like-button-count')[2]).toHaveTextContent('5'),
    );
    fireEvent.press(screen.getAllByTestId('save-button')[2]);
    await waitFor(() => expect(screen.getByTestId('save-button-saved')).toBeOnTheScreen());
    // Compares the keys only: `p-3` may render several times, but no other card may render once.
    expect([...renders.keys()]).toEqual(['p-3']);
  });

  it('keeps its own copy while the list hands it equal posts, and takes a changed one', async () => {
    function Feed() {
      const [likeCount, setLikeCount] = useState(4);
      // The value is never read; setting it just makes the list render again with an equal post.
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable testID="same" onPress={() => setTick((tick) => tick + 1)} />
          <Pressable testID="changed" onPress={() => setLikeCount(9)} />
          {/* A fresh object on every render of the list. */}
          <PostCard post={{ ...PHOTO_POST, likeCount }} />
        </>
      );
    }
    show(<Feed />);
    fireEvent.press(screen.getByTestId('like-button-heart'));
    await waitFor(() => expect(screen.getByTestId('like-button-count')).toHaveTextContent('5'));
    fireEvent.press(screen.getByTestId('same'));
    // The list still passes a count of 4, but the new object equals the last one by value, so the
    // card keeps its 5.
    expect(screen.getByTestId('like-button-count')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('changed'));
    // Now the post differs by value, 9 against 4, so the render goes through and the passed count
    // replaces the card's own.
    expect(screen.getByTestId('like-button-count')).toHaveTextContent('9');
  });

  it.each<[string, Partial<PostCardProps>]>([
    ['openComments', { openComments: true }],
    ['preview', { preview: true }],
  ])('lets a later change of %s through the re-render rule', async (_case, change) => {
    // The post is a fresh but equal object on each render, so only the changed prop can make the
    // memo comparison let the render through.
    function Host() {
      const [props, setProps] = useState<Partial<PostCardProps>>({});
      return (
        <>
          <Pressable testID="change" onPress={() => setProps(change)} />
          <PostCard post={{ ...PHOTO_POST }} {...props} />
        </>
      );
    }
    show(<Host />);
    expect(screen.queryByTestId('comments-list')).toBeNull();
    fireEvent.press(screen.getByTestId('change'));
    if (change.openComments) {
      await waitFor(() => expect(screen.getByTestId('comments-list')).toBeOnTheScreen());
    } else {
      // A preview takes no double-tap like.
      doubleTap();
      await act(async () => {});
      expect(screen.queryByTestId('like-animation')).toBeNull();
    }
  });
});
