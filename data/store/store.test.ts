import { fakeKeyValueStore } from '@/test/fakes';
import { storage } from '@/data/storage';
import {
  createAppStore,
  mute,
  resetUserScopedData,
  setAllTokens,
  setAppInitialized,
  setConfig,
  setHideFlowDetail,
  setMediaPreviewModal,
  setPlayingContentKey,
  setUserState,
  store,
} from '@/data/store';
import type { AppRemoteConfig } from '@/data/models';

describe('store', () => {
  it('holds one field per slice', () => {
    expect(Object.keys(store.getState()).sort()).toEqual(
      [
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
        'call',
        'discover',
        'translation',
      ].sort(),
    );
  });

  describe('signing out with resetUserScopedData', () => {
    const config = { HUB_URL: 'https://hub.test' } as AppRemoteConfig;

    function signedInStore() {
      const s = createAppStore();
      s.dispatch(setConfig(config));
      s.dispatch(setAppInitialized(true));
      s.dispatch(mute());
      s.dispatch(setHideFlowDetail(true));
      s.dispatch(
        setUserState({ accessToken: 'a', refreshToken: 'r', user: { id: 'A', userName: 'a' } }),
      );
      s.dispatch(setAllTokens({ accessToken: 'a', refreshToken: 'r', streamChatToken: 'c' }));
      s.dispatch(setPlayingContentKey('post-of-A'));
      s.dispatch(setMediaPreviewModal({ open: true, content: [{ documentUrl: 'A.jpg' }] }));
      storage.set('setImagesForPostCreate', '[{"uri":"file:///A.jpg"}]');
      return s;
    }

    it('clears the user, the tokens, what played and was previewed, and the picked media', () => {
      const s = signedInStore();
      s.dispatch(resetUserScopedData());
      const state = s.getState();
      expect(state.user).toEqual({ loading: false, userState: null });
      expect(state.auth).toEqual(createAppStore().getState().auth);
      expect(state.ui.playingContentKey).toBeNull();
      expect(state.ui.mediaPreviewModal).toEqual(createAppStore().getState().ui.mediaPreviewModal);
      expect(storage.getString('setImagesForPostCreate')).toBeUndefined();
      expect(JSON.stringify(state)).not.toContain('A.jpg');
    });

    it('keeps the configuration, the muted flag and the flow display mode', () => {
      const s = signedInStore();
      s.dispatch(resetUserScopedData());
      const state = s.getState();
      expect(state.config.config).toEqual(config);
      expect(state.config.appInitialized).toBe(true);
      expect(state.appConfig.muted).toBe(true);
      expect(state.ui.hideFlowDetail).toBe(true);
      expect(fakeKeyValueStore.entries()).toEqual({ appConfig: '{"muted":true}' });
    });
  });
});
