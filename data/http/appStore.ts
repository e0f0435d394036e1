import type {
  AppStore,
  endSession,
  getAccessToken,
  getRefreshToken,
  setAllTokens,
  setGeoLocation,
  setUserLoading,
  setUserState,
} from '@/data/store';

/**
 * What the HTTP client needs of the app's store. The store's asynchronous actions call services that send
 * through this client, so the client must not import the store: the store module connects itself here
 * when it is created (`connectHttpStore`), and the client looks it up when a request runs.
 */
export interface HttpStore {
  store: AppStore;
  getAccessToken: typeof getAccessToken;
  getRefreshToken: typeof getRefreshToken;
  setAllTokens: typeof setAllTokens;
  setUserState: typeof setUserState;
  setUserLoading: typeof setUserLoading;
  setGeoLocation: typeof setGeoLocation;
  endSession: typeof endSession;
}

let connected: HttpStore | null = null;

/** Called once by the store module with the app's one store and the actions the client dispatches. */
export function connectHttpStore(value: HttpStore): void {
  connected = value;
}

export function appStore(): HttpStore {
  if (!connected) throw new Error('The app store is not connected to the HTTP client yet.');
  return connected;
}

/** The access token of the session the app holds, if any. */
export const heldAccessToken = (): string | null => {
  const { store, getAccessToken } = appStore();
  return getAccessToken(store.getState());
};

/** The refresh token of the session the app holds, if any. */
export const heldRefreshToken = (): string | null => {
  const { store, getRefreshToken } = appStore();
  return getRefreshToken(store.getState());
};

/** Someone is signed in: a token is held, or the user record is. */
export const isSignedIn = (): boolean =>
  Boolean(heldAccessToken()) || appStore().store.getState().user.userState !== null;
