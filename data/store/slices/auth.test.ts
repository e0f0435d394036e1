import {
  clearAllTokens,
  createAppStore,
  getAccessToken,
  getAllTokens,
  getAuthState,
  getHasUsername,
  getRefreshToken,
  getStreamChatToken,
  getStreamFeedToken,
  getStreamVideoToken,
  getToken,
  setAccessToken,
  setAllTokens,
  setHasUsername,
  setRefreshToken,
  setStreamChatToken,
  setStreamFeedToken,
  setStreamVideoToken,
  setToken,
  type RootState,
} from '@/data/store';

const five = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  streamChatToken: 'chat-1',
  streamFeedToken: 'feed-1',
  streamVideoToken: 'video-1',
};
const none = {
  accessToken: null,
  refreshToken: null,
  streamChatToken: null,
  streamFeedToken: null,
  streamVideoToken: null,
};

function withTokenAndFlag() {
  const store = createAppStore();
  store.dispatch(setToken('t'));
  store.dispatch(setHasUsername(true));
  store.dispatch(setAllTokens(five));
  return store;
}

describe('auth slice', () => {
  it('starts with no tokens', () => {
    expect(getAuthState(createAppStore().getState())).toEqual({
      ...none,
      token: null,
      hasUsername: false,
    });
  });

  it('setAllTokens with both tokens takes the five values', () => {
    const store = createAppStore();
    store.dispatch(setAllTokens({ ...five, user: { id: 'u-1', userName: 'ayse' } }));
    expect(getAllTokens(store.getState())).toEqual(five);
  });

  it('setAllTokens without a stream token stores null for it', () => {
    const store = createAppStore();
    store.dispatch(setAllTokens({ accessToken: 'a', refreshToken: 'r' }));
    expect(getAllTokens(store.getState())).toEqual({
      ...none,
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it.each([
    ['null', null],
    ['an empty refresh token', { ...five, refreshToken: '' }],
    ['an empty access token', { ...five, accessToken: '' }],
    ['no access token', { refreshToken: 'r' }],
  ])('setAllTokens with %s clears all five and keeps token and hasUsername', (_n, payload) => {
    const store = withTokenAndFlag();
    store.dispatch(setAllTokens(payload));
    const state = store.getState();
    expect(getAllTokens(state)).toEqual(none);
    expect(getToken(state)).toBe('t');
    expect(getHasUsername(state)).toBe(true);
  });

  it('clearAllTokens clears the five and keeps token and hasUsername', () => {
    const store = withTokenAndFlag();
    store.dispatch(clearAllTokens());
    expect(getAllTokens(store.getState())).toEqual(none);
    expect(getToken(store.getState())).toBe('t');
    expect(getHasUsername(store.getState())).toBe(true);
  });

  it.each<[string, { type: string }, (s: RootState) => unknown, unknown]>([
    ['setRefreshToken', setRefreshToken('from-keychain'), getRefreshToken, 'from-keychain'],
    ['setAccessToken', setAccessToken('a-2'), getAccessToken, 'a-2'],
    ['setStreamChatToken', setStreamChatToken('c-2'), getStreamChatToken, 'c-2'],
    ['setStreamFeedToken', setStreamFeedToken('f-2'), getStreamFeedToken, 'f-2'],
    ['setStreamVideoToken', setStreamVideoToken('v-2'), getStreamVideoToken, 'v-2'],
    ['setToken', setToken('x'), getToken, 'x'],
    ['setHasUsername', setHasUsername(true), getHasUsername, true],
  ])('%s is read back by its selector', (_name, action, selector, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(selector(store.getState())).toBe(expected);
  });
});
