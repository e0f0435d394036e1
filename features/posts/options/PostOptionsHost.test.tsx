import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import type { AppContent } from '@/data/models';
import {
  getHideFlowDetail,
  getPosts,
  setContent,
  setFeedPosts,
  setHideFlowDetail,
  store,
} from '@/data/store';
import { fakeAlert, fakeShare, fakeToast } from '@/test/fakes';
import { current, navigateUnchecked } from '@/test/navigation';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { SearchContextProvider } from '../SearchContextProvider';
import { PostOptionsHost } from './PostOptionsHost';

const Stack = createNativeStackNavigator();
const Blank = () => null;
const me = { id: 'u-me', userName: 'me.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
const photo = (id: string) => ({ documentUrl: id, postType: 'image' });
/**
 * Two photos and a title, without tags or a place, so the edit test can tell filled composer
 * fields from those left unset.
 */
const mine: PostItem = {
  contentId: '42',
  itemType: 'post',
  author: me,
  title: 'Hill repeats',
  content: [photo('m-1'), photo('m-2')],
};
/**
 * isFollowing is what keeps the unfollow row on the sheet; the flow below lacks it and so loses
 * that row.
 */
const bobs: PostItem = { contentId: 'p-bob', itemType: 'post', author: bob, isFollowing: true };
const bobsFlow: PostItem = { contentId: 'f-bob', itemType: 'flow', author: bob };

/** A card's part in this: a three-dots button and the host it keeps mounted. */
function Owner({
  post,
  type = 'post',
  name,
}: {
  post: PostItem;
  type?: 'post' | 'flow';
  name: string;
}) {
  // The host doesn't hide its options sheet by itself: it goes when onClose sets this to false,
  // and a later press sets it to true again.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={`three-dots-${name}`}
        accessibilityLabel="More"
        onPress={() => setVisible(true)}
      />
      <PostOptionsHost
        post={post}
        type={type}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Start sits below the other screens so that going back from a pushed screen has somewhere to
 * land. List and the single-post screen each get an owner with its own button name, and the
 * profile and composer are blank because the tests check just the route and its params.
 */
function show(post: PostItem, type: 'post' | 'flow' = 'post') {
  render(
    <SearchContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Blank} />
          <Stack.Screen name="List">
            {() => <Owner post={post} type={type} name="list" />}
          </Stack.Screen>
          <Stack.Screen name={routes.Post}>
            {() => <Owner post={post} type={type} name="single" />}
          </Stack.Screen>
          <Stack.Screen name={routes.CommonProfileStack} component={Blank} />
          <Stack.Screen name={routes.CreatePostPreview} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SearchContextProvider>,
  );
}

/**
 * The pattern allows letters alone after the prefix, which leaves out top items and the "-loading"
 * markers. The prefix "list-button-" is 12 characters long, so "list-button-pin" becomes "pin".
 */
const rows = () =>
  screen.queryAllByTestId(/^list-button-[a-zA-Z]+$/).map((row) => row.props.testID.slice(12));
/**
 * Here the prefix "list-button-top-" is 16 characters long, so "list-button-top-save" becomes
 * "save".
 */
const topItems = () =>
  screen.queryAllByTestId(/^list-button-top-/).map((item) => item.props.testID.slice(16));
/**
 * Counts list rows from whichever sheet is up. The report sheet's "list-button-block" matches too,
 * so this tells of the options sheet only while that row is absent.
 */
const optionsOpen = () => rows().length > 0;
/**
 * Both fields must match, so the block toast, which has a text2 and no text1, is not counted.
 */
const successToasts = () =>
  fakeToast.shown().filter((t) => t.type === 'success' && t.text1 === 'Success').length;

describe('PostOptionsHost', () => {
  const standin = useStandin();
  // Bodies are kept in the order received, and requests answered with a failure are among them.
  const sent = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);

  beforeEach(() => {
    // Post authors are seeded by id alone, while the user names are seeded with the users. The
    // follow from me to bob gives the unfollow test something to remove.
    standin().seed({
      users: [me, bob],
      posts: [
        { ...mine, author: { id: me.id } },
        { ...bobs, author: { id: bob.id } },
        { ...bobsFlow, author: { id: bob.id } },
      ],
      follows: [{ followerId: me.id, followingId: bob.id }],
    });
    signInAs(standin(), me);
    // The full-screen flag lives in the shared store, so a test that turns it on would otherwise
    // affect the next one.
    store.dispatch(setHideFlowDetail(false));
  });

  // Rendering starts on the blank Start screen; the owner is mounted by the navigation, so its
  // button can be pressed only after that step.
  async function open(post: PostItem, options: { type?: 'post' | 'flow'; at?: string } = {}) {
    show(post, options.type);
    const at = options.at ?? 'List';
    await act(async () => navigateUnchecked(at));
    await act(async () =>
      fireEvent.press(screen.getByTestId(at === 'List' ? 'three-dots-list' : 'three-dots-single')),
    );
  }
  const choose = async (id: string, top = false) => {
    await act(async () =>
      fireEvent.press(screen.getByTestId(top ? `list-button-top-${id}` : `list-button-${id}`)),
    );
  };

  // The four cases cross the two hiding rules of the other user's sheet. The followed post lacks
  // hideDetail, the unfollowed flow lacks unfollow, and followed tagged content has both, which
  // gives six rows. toEqual also fixes their order.
  it.each([
    [
      'one’s own post',
      mine,
      'post',
      'Post',
      ['save', 'share'],
      ['pin', 'archive', 'hideLike', 'hideDetail', 'closeComments', 'edit', 'delete'],
    ],
    [
      'a followed author’s post',
      bobs,
      'post',
      "@bob.lifts's post",
      ['send', 'share'],
      ['visitProfile', 'unfollow', 'interested', 'dontSee', 'complaint'],
    ],
    [
      'an unfollowed author’s flow',
      bobsFlow,
      'flow',
      "@bob.lifts's flow",
      ['send', 'share'],
      ['visitProfile', 'interested', 'hideDetail', 'dontSee', 'complaint'],
    ],
    [
      'a followed author’s tagged content',
      { ...bobs, itemType: 'taggedContent' },
      'post',
      "@bob.lifts's post",
      ['send', 'share'],
      ['visitProfile', 'unfollow', 'interested', 'hideDetail', 'dontSee', 'complaint'],
    ],
  ] as const)('offers the options of %s', async (_case, post, type, header, top, list) => {
    await open(post, { type });
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(topItems()).toEqual(top);
    expect(rows()).toEqual(list);
  });

  describe('own post', () => {
    it.each([
      ['pin', false, '/post/pinPost'],
      ['archive', false, '/post/archive'],
      ['hideLike', false, '/post/hideLikeCount'],
      ['closeComments', false, '/post/closeComments'],
      ['save', true, '/post/AddItemToSavedContents'],
    ])(
      '%s sends its request, then closes with "Success"; a failure keeps the sheet',
      async (id, top, path) => {
        await open(mine);
        await choose(id, top);
        await waitFor(() => expect(optionsOpen()).toBe(false));
        expect(successToasts()).toBe(1);
        // Saving names the post contentId, while the other four requests call it postId.
        expect(sent(path)).toEqual([id === 'save' ? { contentId: '42' } : { postId: '42' }]);

        // Set after the first round, so the same path answers once with success and then with a
        // 500.
        standin().failRoute('POST', path, {
          status: 500,
          body: { isSucceed: false, message: 'Not now' },
        });
        await act(async () => fireEvent.press(screen.getByTestId('three-dots-list')));
        await choose(id, top);
        // One request from the successful round and one from the failed round.
        await waitFor(() => expect(sent(path)).toHaveLength(2));
        await waitFor(() => expect(screen.queryByTestId(`list-button-${id}-loading`)).toBeNull());
        expect(optionsOpen()).toBe(true);
        // Still the one toast from the first round, so the failure added none.
        expect(successToasts()).toBe(1);
      },
    );

    // A toggle in the store: the first press gives true and the second false. The second press can
    // find its row because this choice leaves the sheet up.
    it('turns full-screen mode on and off again with the sheet open', async () => {
      await open(mine);
      await choose('hideDetail');
      expect(getHideFlowDetail(store.getState())).toBe(true);
      await choose('hideDetail');
      expect(getHideFlowDetail(store.getState())).toBe(false);
      expect(optionsOpen()).toBe(true);
    });

    it('shares the link of content 42, closing the sheet', async () => {
      await open(mine);
      await choose('share', true);
      expect(fakeShare.shared()).toEqual(['https://kelvora.test/post/42']);
      expect(optionsOpen()).toBe(false);
    });

    // The second case has two tagged users, one of them without an id, and still expects two
    // entries: a missing id does not shorten the list.
    it.each([
      ['two photos without tags or place', mine, ['m-1', 'm-2'], [], undefined],
      [
        'a post with tags and a place',
        {
          ...mine,
          content: [photo('m-3')],
          taggedUsers: [bob, { userName: 'nobody' }],
          place: { name: 'Kordon' },
        },
        ['m-3'],
        ['u-bob', ''],
        { name: 'Kordon' },
      ],
    ])(
      'fills the composer from %s and opens it to edit',
      async (_case, post, media, tags, place) => {
        await open(post as PostItem);
        await choose('edit');
        const state = store.getState().createPost;
        // The document URL serves as both uri and id, so photo('m-1') becomes uri 'm-1' and id
        // 'm-1'.
        expect(state.selectedImages).toEqual(
          media.map((id) => ({ uri: id, id, mediaType: 'image' })),
        );
        // The composer's description is filled from the post's title.
        expect(state.description).toBe('Hill repeats');
        expect(state.taggedUsers).toEqual(tags);
        expect(state.location).toEqual(place);
        expect(current()).toEqual({
          name: routes.CreatePostPreview,
          params: { edit: true, id: '42' },
        });
        expect(optionsOpen()).toBe(false);
      },
    );

    it('asks before deleting, and "Dismiss" sends nothing', async () => {
      await open(mine);
      await choose('delete');
      expect(fakeAlert.current()).toMatchObject({
        title: 'Delete',
        message: 'Are you sure you want to delete?',
      });
      // The row must not show as loading while the question is still open; nothing has been sent
      // yet.
      expect(screen.queryByTestId('list-button-delete-loading')).toBeNull();
      await act(async () => fakeAlert.press('Dismiss'));
      expect(sent('/post/DeleteContent')).toEqual([]);
      expect(optionsOpen()).toBe(true);
    });

    it.each([
      ['a list in a pushed screen, which stays', 'List', 'List'],
      ['the single-post screen, which goes back', routes.Post, 'Start'],
    ])('deletes from %s', async (_case, at, after) => {
      // The feed holds a second post, so the check below shows that the deleted one went and the
      // other stayed.
      store.dispatch(setFeedPosts([bobs, mine]));
      await open(mine, { at });
      await choose('delete');
      await act(async () => fakeAlert.press('Delete'));
      await waitFor(() => expect(getPosts(store.getState())).toEqual([bobs]));
      expect(sent('/post/DeleteContent')).toEqual([{ postId: '42' }]);
      expect(optionsOpen()).toBe(false);
      expect(successToasts()).toBe(1);
      // Both runs were pushed on top of Start: deleting from the list leaves the route alone,
      // while the single-post screen, with its post gone, returns to Start.
      expect(current().name).toBe(after);
    });
  });

  describe('another user’s post', () => {
    // The last column is the request path. Null marks a choice that is expected to close the sheet
    // without the "Success" toast.
    it.each([
      ['visitProfile', false, null],
      ['unfollow', false, '/authorization/DeleteFollow'],
      ['interested', false, '/post/interested'],
      ['hideDetail', false, null],
      ['dontSee', false, '/post/dontsee'],
      ['share', true, null],
    ])('closes after %s', async (id, top, path) => {
      // Tagged content by a followed author is the one variant above that offers both unfollow and
      // hideDetail, so a single post serves the whole table.
      await open({ ...bobs, itemType: 'taggedContent' });
      await choose(id, top);
      await waitFor(() => expect(optionsOpen()).toBe(false));
      expect(successToasts()).toBe(path ? 1 : 0);
      if (path) expect(sent(path)).toHaveLength(1);
    });

    it('sends the follow removal by user name, and closes without "Success" when it fails', async () => {
      standin().failRoute('DELETE', '/authorization/DeleteFollow', {
        status: 404,
        body: { isSucceed: false, message: 'User not found' },
      });
      await open(bobs);
      await choose('unfollow');
      // Unlike the requests on one's own post, a failed unfollow does not keep the sheet up; the
      // missing toast is what sets it apart from a success.
      await waitFor(() => expect(optionsOpen()).toBe(false));
      expect(sent('/authorization/DeleteFollow')).toEqual([
        { userName: 'bob.lifts', isFollower: false },
      ]);
      expect(successToasts()).toBe(0);
    });

    it('opens the author’s profile by user name', async () => {
      await open(bobs);
      await choose('visitProfile');
      // The userId param holds the user name 'bob.lifts', not the id 'u-bob'.
      expect(current()).toEqual({
        name: routes.CommonProfileStack,
        params: { screen: routes.ProfileStack.ProfileScreen, params: { userId: 'bob.lifts' } },
      });
    });

    it('keeps the report sheet up after the options have gone, and tells of a block made from it', async () => {
      // The flow's reasons must be in the store before the sheet opens, since "Spam" is pressed by
      // its text.
      store.dispatch(setContent({ flowReportReasons: { 1: 'Spam' } } as AppContent));
      await open(bobsFlow, { type: 'flow' });
      await choose('complaint');
      // Checked before the reason is pressed, because the block row that appears later would count
      // as an open list.
      expect(optionsOpen()).toBe(false);
      expect(screen.getByText('Report')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Spam')));
      await waitFor(() => expect(sent('/authorization/Report')).toHaveLength(1));
      // The host passes the content id as both the reference and the parent, so the two fields are
      // equal.
      expect(sent('/authorization/Report')[0]).toMatchObject({
        relatedId: 'f-bob',
        parentId: 'f-bob',
        reportType: 'flow',
      });
      // The block row is awaited because it appears after the report has been sent.
      await waitFor(() => expect(screen.getByTestId('list-button-block')).toBeOnTheScreen());
      await act(async () => fireEvent.press(screen.getByTestId('list-button-block')));
      await waitFor(() => expect(screen.queryByText('Report')).toBeNull());
      expect(sent('/authorization/BlockUser')).toEqual([{ id: 'u-bob' }]);
      expect(fakeToast.last()).toEqual({
        type: 'success',
        text2: 'You have successfully blocked the profile',
      });

      // The next report opens the same sheet again.
      await act(async () => fireEvent.press(screen.getByTestId('three-dots-list')));
      // The host still holds the report modal mounted, so this second report goes through
      // present() on its ref instead of a fresh mount.
      await choose('complaint');
      expect(screen.getByText('Report')).toBeOnTheScreen();
    });

    it('keeps the send sheet up after the options have gone', async () => {
      await open(bobs);
      await choose('send', true);
      expect(optionsOpen()).toBe(false);
      expect(screen.getByTestId('send-content-sheet')).toBeOnTheScreen();
      // The options sheet has the same header text. getByText throws on two matches, so this also
      // shows that the earlier header has gone.
      expect(screen.getByText("@bob.lifts's post")).toBeOnTheScreen();
      // It opens again after a dismissal.
      await act(async () => fireEvent.press(screen.getByTestId('send-content-share-copy')));
      expect(screen.queryByTestId('send-content-sheet')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('three-dots-list')));
      await choose('send', true);
      expect(screen.getByTestId('send-content-sheet')).toBeOnTheScreen();
    });
  });
});
