/*
 * Checks the assembled store: which slices it has, and what a sign-out clears or keeps. A helper
 * fills a store with data of a user A, each value marked "A-", and first proves that the filling
 * took hold. The tests then dispatch `resetUserScopedData` and compare the result with a new
 * store, search it for the mark, and look at the device storage too. A new user-scoped slice has
 * to be named in the list and filled in the helper, or these tests fail.
 */
import { fakeKeyValueStore } from '@/test/fakes';
import { resetUserScopedData } from '@/data/session';
import { storage, StorageKeys } from '@/data/storage';
import {
  addChattableUsers,
  addComments,
  addNewMessage,
  appendFollowUsers,
  hidePost,
  createAppStore,
  createFeedActions,
  fetchLikedUsers,
  mute,
  setAdLink,
  setAllTokens,
  setAppInitialized,
  setCall,
  setChatList,
  setConfig,
  setConnectionState,
  setCurrentOrder,
  setDiscoverProfile,
  setFeedPosts,
  setHideFlowDetail,
  setLastCallInfos,
  setMediaPreviewModal,
  setPlayingContentKey,
  setPost,
  setSavedStoryFeed,
  setSavedUserStories,
  setSelectedImages,
  setDescription,
  setTaggedUsers,
  setStoryFeed,
  setStoryInfo,
  setStoryTaggedUsers,
  setTranslation,
  updateFeedPost,
  setTyping,
  setUserState,
  setUserStories,
  store,
  updateFilterList,
  type AppStore,
  type RootState,
} from '@/data/store';
import type { AppRemoteConfig, CallCreateRequest } from '@/data/models';
import type { HubConnection } from '@microsoft/signalr';

/**
 * Drives the comparisons below as well as the first test, so a slice is covered by the sign-out
 * checks once its name stands here.
 */
const SLICES = [
  'ui',
  'user',
  'auth',
  'config',
  'appConfig',
  'story',
  'savedStory',
  'connectionState',
  'chatState',
  'feed',
  'createAd',
  'comments',
  'filters',
  'createPost',
  'createFeed',
  'call',
  'discover',
  'likedUsers',
  'translation',
  'postState',
];

describe('store', () => {
  it('holds one field per slice', () => {
    // Both sides are sorted, as the order of the slices doesn't matter. An added or removed slice
    // fails here until the list follows.
    expect(Object.keys(store.getState()).sort()).toEqual([...SLICES].sort());
  });

  describe('signing out with resetUserScopedData', () => {
    // Must not contain "A-", because the configuration survives the sign-out and the whole state
    // is searched for that mark.
    const config = { HUB_URL: 'https://hub.test' } as AppRemoteConfig;
    const A = { id: 'A-id', userName: 'A-name' };

    /** Every slice holds something of user A, marked "A-". */
    function signedInAsA(): AppStore {
      const s = createAppStore();
      // These four dispatches set what has to outlive the sign-out, each to a value other than its
      // default where the tests below read it back.
      s.dispatch(setConfig(config));
      s.dispatch(setAppInitialized(true));
      s.dispatch(mute());
      s.dispatch(setHideFlowDetail(true));

      s.dispatch(setUserState({ accessToken: 'A-access', refreshToken: 'A-refresh', user: A }));
      s.dispatch(setAllTokens({ accessToken: 'A-access', refreshToken: 'A-refresh' }));
      s.dispatch(setPlayingContentKey('A-voice'));
      s.dispatch(setMediaPreviewModal({ open: true, content: [{ documentUrl: 'A-photo' }] }));

      // One story serves both story slices; the saved copy adds the list id it is filed under.
      const story = { id: 'A-story', author: A, storyContent: { documentUrl: 'A-media' } };
      s.dispatch(setStoryFeed([{ author: A, hasUnreadStory: true }]));
      s.dispatch(setUserStories({ stories: [story] }));
      s.dispatch(setStoryInfo({ storyId: 'A-story' }));
      s.dispatch(setStoryTaggedUsers(['A-tagged']));
      s.dispatch(setSavedStoryFeed([{ id: 'A-list', title: 'A-title' }]));
      s.dispatch(setSavedUserStories({ stories: [{ ...story, savedStoryListId: 'A-list' }] }));

      // A plain marked object takes the connection's place, so the mark can be found when the
      // state is turned into text.
      s.dispatch(setConnectionState({ user: 'A-hub' } as unknown as HubConnection));
      s.dispatch(setChatList({ list: [{ receiverUserId: 'A-peer' }] }));
      s.dispatch(
        addNewMessage({
          receiverUserId: 'A-peer',
          receivedMessage: { messageId: 'A-message' },
          senderMessageUser: { userName: 'A-peer' },
        }),
      );
      s.dispatch(setTyping({ receiverUserId: 'A-peer', status: true }));
      s.dispatch(addChattableUsers({ list: [{ id: 'A-friend', userName: 'A-friend' }] }));

      s.dispatch(setFeedPosts([{ contentId: 'A-post', author: A }]));
      s.dispatch(appendFollowUsers(['A-followed']));
      s.dispatch(updateFeedPost({ id: 'A-post', data: { isLiked: true } }));
      s.dispatch(hidePost('A-hidden'));
      s.dispatch(addComments({ postId: 'A-post', comments: [{ id: 'A-comment' }] }));
      s.dispatch(updateFilterList({ version: 2, filterList: [] }));

      s.dispatch(setPost({ contentId: 'A-post', author: A }));
      s.dispatch(setAdLink({ type: 'website', items: ['https://A-site'] }));
      s.dispatch(setCurrentOrder({ id: 'A-order' }));

      s.dispatch(setSelectedImages([{ id: 'A-pick', uri: 'file:///A-pick.jpg' }]));
      s.dispatch(setDescription('A-caption'));
      s.dispatch(setTaggedUsers(['A-tag']));
      s.dispatch(createFeedActions.setError('A-think-error'));
      s.dispatch(createFeedActions.setSelectedMedia([{ uri: 'file:///A-think.jpg' }]));

      s.dispatch(setCall({ id: 'A-call' }));
      s.dispatch(setLastCallInfos({ id: 'A-uuid' } as CallCreateRequest));
      s.dispatch(setDiscoverProfile({ hasExploreProfile: true, userId: 'A-id' }));
      // Dispatches the thunk's `fulfilled` action directly, with payload, request id and argument,
      // so the reducer gets its result without a request being made.
      s.dispatch(
        fetchLikedUsers.fulfilled(
          { list: [{ userId: 'A-id', reactedUserId: 'A-liker' }], token: 'A-token', refresh: true },
          'req',
          { refresh: true, continuationToken: null, type: 'matched' },
        ),
      );
      s.dispatch(
        setTranslation({
          messageId: 'A-msg',
          translatedText: 'A-t',
          originalText: 'A-o',
          language: 'en',
        }),
      );
      // These two entries are on the device and not in the store, so comparing slices can't reveal
      // them; the test reads them back separately.
      storage.set('setImagesForPostCreate', '[{"uri":"file:///A-pick.jpg"}]');
      storage.set(StorageKeys.unsharedPost, '{"description":"A-unshared"}');

      // The filling reached every slice.
      const fresh = createAppStore().getState();
      // Without this check a slice that was never filled would equal a new one after the reset and
      // pass for cleared. The two configuration slices are left out because they hold nothing of
      // the user.
      for (const key of SLICES.filter((k) => k !== 'config' && k !== 'appConfig')) {
        // The name is compared along with the state, so a failure message tells which slice it
        // was.
        expect([key, s.getState()[key as keyof RootState]]).not.toEqual([
          key,
          fresh[key as keyof RootState],
        ]);
      }
      return s;
    }

    it('leaves nothing of the signed-out user in any slice or on the device', () => {
      const s = signedInAsA();
      s.dispatch(resetUserScopedData());
      const state = s.getState();
      const fresh = createAppStore().getState();
      // `ui` and `user` are left out here because they don't return to their launch values; they
      // get their own expectations below.
      const userScoped = SLICES.filter((k) => !['config', 'appConfig', 'ui', 'user'].includes(k));
      for (const key of userScoped) {
        expect([key, state[key as keyof RootState]]).toEqual([key, fresh[key as keyof RootState]]);
      }
      // A new store has `loading: true`; after a sign-out it has to be false, or the app would
      // look as if it were launching again.
      expect(state.user).toEqual({ loading: false, userState: null });
      expect(state.ui).toEqual({ ...fresh.ui, hideFlowDetail: true });
      // Searches the whole state as text, which also covers the slices left out of the loop.
      expect(JSON.stringify(state)).not.toContain('A-');
      expect(storage.getString('setImagesForPostCreate')).toBeUndefined();
      expect(storage.getString(StorageKeys.unsharedPost)).toBeUndefined();
    });

    it('keeps the configuration, the muted flag and the flow display mode', () => {
      const s = signedInAsA();
      s.dispatch(resetUserScopedData());
      const state = s.getState();
      expect(state.config.config).toEqual(config);
      expect(state.config.appInitialized).toBe(true);
      expect(state.appConfig.muted).toBe(true);
      expect(state.ui.hideFlowDetail).toBe(true);
      // Compares the complete device content, so an extra key left behind fails as surely as a
      // lost muted flag.
      expect(fakeKeyValueStore.entries()).toEqual({ appConfig: '{"muted":true}' });
    });
  });
});
