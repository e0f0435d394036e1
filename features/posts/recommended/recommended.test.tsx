import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { setFeedPosts, store } from '@/data/store';
import { fakeImageCache } from '@/test/fakes';
import { fireEvent, render, renderHook, screen } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { HorizontalFlowList } from './HorizontalFlowList';
import { uploadTarget } from './PostUploadProgress';
import { feedCacheAddresses, useFeedCache } from './useFeedCache';

const Stack = createNativeStackNavigator();
const Blank = () => null;

const image = (n: number) => ({ documentUrl: `img-${n}`, postType: 'image' });
/**
 * Each post carries a second image, numbered 100 higher, so an address taken from anything but the
 * first document would show up as an extra or different id.
 */
const post = (n: number, first = image(n)): PostItem => ({
  contentId: `p-${n}`,
  author: { id: 'u-bob', userName: 'bob' },
  content: [first, image(100 + n)],
});
const FEED = Array.from({ length: 14 }, (_, n) => post(n));
/**
 * The id is the last segment but one, because an address ends in the id and then the variant:
 * ".../img-3/public" gives "img-3".
 */
const idsOf = (addresses: string[]) => addresses.map((address) => address.split('/').at(-2));

describe('the feed prefetch', () => {
  it.each([
    ['0, the top of the feed: nothing', 0, []],
    ['7: positions 2 to 11', 7, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['-1, nothing viewable: positions 0 to 3', -1, [0, 1, 2, 3]],
  ])('around index %s', (_case, index, positions) => {
    // For index 7 the slice runs from 2 up to but not including 12, which is ten posts; for -1 it
    // runs from 0 to 4.
    expect(idsOf(feedCacheAddresses(FEED, index))).toEqual(positions.map((n) => `img-${n}`));
  });

  it('skips a post whose first document is a video, even with images after it', () => {
    const feed = [post(0), post(1, { documentUrl: 'vid-1', postType: 'video' }), post(2)];
    expect(idsOf(feedCacheAddresses(feed, -1))).toEqual(['img-0', 'img-2']);
  });

  it('asks the image cache for the addresses the cards draw, once per index', () => {
    store.dispatch(setFeedPosts(FEED));
    const { rerender } = renderHook(
      ({ index }: { index: number }) => useFeedCache({ currentFeedIndex: index }),
      { initialProps: { index: 0 } },
    );
    expect(fakeImageCache.prefetched()).toEqual([]);
    rerender({ index: 3 });
    rerender({ index: 3 });
    // Index 3 takes positions 0 to 7, hence eight addresses. The second render with the same index
    // adds none, since neither the posts nor the index changed.
    expect(fakeImageCache.prefetched()).toHaveLength(8);
    expect(fakeImageCache.prefetched()[0]).toMatch(/^https:\/\/.+\/img-0\/public$/);
  });
});

describe('the upload bar', () => {
  it.each([
    [95, true, 0.9],
    [40, true, 0.4],
    [100, false, 1],
  ])('fills %i %% while loading %s to %d', (progress, loading, target) => {
    expect(uploadTarget(progress, loading)).toBeCloseTo(target);
  });
});

describe('HorizontalFlowList', () => {
  const standin = useStandin();
  const flowRequests = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/GetUserFeed')
      .map(({ body }) => body);

  const flow = (n: number) => ({
    contentId: `f-${n}`,
    itemType: 'flow',
    author: { id: 'u-bob' },
    content: [{ documentUrl: `vid-${n}`, postType: 'video', width: 1080, height: 1920 }],
  });

  function show(index: number) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">
            {() => <HorizontalFlowList index={index} viewable completeViewable />}
          </Stack.Screen>
          <Stack.Screen name={routes.RootFlow} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the row's request to be answered, so callers can await this before they look at
    // the screen.
    return settleRequests(standin());
  }

  beforeEach(() => {
    signInAs(standin(), { id: 'u-me', userName: 'me' });
  });

  // The page is the place divided by 6 and rounded: 17 / 6 is 2.83, so 3, and 35 / 6 is 5.83, so
  // 6.
  it.each([
    [17, 3],
    [35, 6],
  ])('at home position %i asks page %i of three popular flows', async (index, page) => {
    standin().seed({ users: [{ id: 'u-bob', userName: 'bob' }], posts: [] });
    await show(index);
    expect(flowRequests()).toEqual([
      { page, pageSize: 3, itemTypes: ['flow'], feedType: 'popular' },
    ]);
    // An empty answer takes no space.
    expect(screen.queryByText('Recommended Flows')).toBeNull();
  });

  it('shows the flows of its page and opens one on a tap', async () => {
    standin().seed({
      users: [{ id: 'u-bob', userName: 'bob' }],
      posts: Array.from({ length: 9 }, (_, n) => flow(n + 1)),
    });
    // Place 17 asks for page 3 of three, so of nine flows the row gets the seventh to the ninth.
    await show(17);
    expect(screen.getByText('Recommended Flows')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^recommended-flow-/).map((tile) => tile.props.testID)).toEqual([
      'recommended-flow-f-7',
      'recommended-flow-f-8',
      'recommended-flow-f-9',
    ]);
    // The press-in must come first: it stamps the time the tile measures the tap from. Without it
    // the stamp stays 0, the press counts as far longer than 250 ms and nothing opens.
    fireEvent(screen.getByTestId('recommended-flow-f-8'), 'pressIn');
    fireEvent.press(screen.getByTestId('recommended-flow-f-8'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: routes.RootFlow,
      params: { postId: 'f-8' },
    });
  });
});
