/*
 * Checks the UI slice through the store's public actions and selectors: its defaults, a write and
 * read-back for the simple fields, the action type strings, and how the media preview keeps its
 * content between closing and opening. Each test builds its own store.
 */
import {
  closeMediaPreviewModal,
  createAppStore,
  getHideFlowDetail,
  getInitialDeepLink,
  getPlayingContentKey,
  isAppLoading,
  setAppLoading,
  setHideFlowDetail,
  setInitialDeepLink,
  setMediaPreviewModal,
  setPlayingContentKey,
  type RootState,
} from '@/data/store';

const media = [{ documentUrl: 'img-1' }, { documentUrl: 'img-2' }];

describe('ui slice', () => {
  it('starts at its defaults', () => {
    // Compares the whole slice, so a field added to the state without being added here fails.
    expect(createAppStore().getState().ui).toEqual({
      playingContentKey: null,
      appLoading: false,
      initialDeepLink: null,
      mediaPreviewModal: { content: [], startIndex: 0, open: false, mode: 'post' },
      hideFlowDetail: false,
    });
  });

  // Each row gives a name, an action creator, the matching selector and the expected value. The
  // action is wrapped in a function, so it is built inside the test that uses it.
  it.each<[string, () => { type: string }, (s: RootState) => unknown, unknown]>([
    [
      'setPlayingContentKey',
      () => setPlayingContentKey('voice-9'),
      getPlayingContentKey,
      'voice-9',
    ],
    ['setPlayingContentKey(null)', () => setPlayingContentKey(null), getPlayingContentKey, null],
    ['setAppLoading', () => setAppLoading(true), isAppLoading, true],
    ['setInitialDeepLink', () => setInitialDeepLink('/post/12'), getInitialDeepLink, '/post/12'],
    ['setHideFlowDetail', () => setHideFlowDetail(true), getHideFlowDetail, true],
  ])('%s is read back by its selector', (_name, action, selector, expected) => {
    const store = createAppStore();
    store.dispatch(action());
    expect(selector(store.getState())).toEqual(expected);
  });

  it('action types are the slice name and the action name', () => {
    expect(setMediaPreviewModal.type).toBe('ui/setMediaPreviewModal');
    expect(closeMediaPreviewModal.type).toBe('ui/closeMediaPreviewModal');
  });

  it('opening with only {open: true} shows the previous content, start index and mode', () => {
    const store = createAppStore();
    // Uses values that differ from the defaults (index 1, `profile`), so a reset to index 0 and
    // `post` on closing or reopening would show.
    store.dispatch(
      setMediaPreviewModal({ content: media, startIndex: 1, mode: 'profile', open: true }),
    );
    store.dispatch(closeMediaPreviewModal());
    expect(store.getState().ui.mediaPreviewModal).toEqual({
      content: media,
      startIndex: 1,
      mode: 'profile',
      open: false,
    });
    // Nothing but the flag is sent; the other three fields have to come from the state held since
    // the first opening.
    store.dispatch(setMediaPreviewModal({ open: true }));
    expect(store.getState().ui.mediaPreviewModal).toEqual({
      content: media,
      startIndex: 1,
      mode: 'profile',
      open: true,
    });
  });
});
