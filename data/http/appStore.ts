import type { SignInPayload } from '@/data/models';
import type { AppStore, getAccessToken, getRefreshToken, setGeoLocation } from '@/data/store';
import type { RefreshOutcome } from './refreshOutcome';

/**
 * What the HTTP client needs of the app's store. The store's asynchronous actions call services that send
 * through this client, so the client must not import the store: the store module connects itself here
 * when it is created (`connectHttpStore`), and the client looks it up when a request runs.
 */
export interface HttpStore {
  store: AppStore;
  getAccessToken: typeof getAccessToken;
  getRefreshToken: typeof getRefreshToken;
  setGeoLocation: typeof setGeoLocation;
}

/**
 * What the HTTP client needs of the session, which alone writes it: the session module sends through this
 * client, so it connects itself here (`connectHttpSession`) and the client's 401 answer looks it up.
 */
export interface HttpSession {
  /** The app's one refresh (single flight). */
  refresh(): Promise<RefreshOutcome>;
  /** Takes the user record of a renewal, unless the session changed since. */
  acceptRenewal(payload: SignInPayload): void;
  /** The back end no longer accepts the session: it ends here, and the end is announced. */
  forcedSignOut(): void;
  /** Someone is signed in. */
  isSignedIn(): boolean;
  /** For tests: no refresh under way, no keychain write pending. */
  reset(): void;
}

let connected: HttpStore | null = null;
let session: HttpSession | null = null;

/** Called once by the store module with the app's one store and what the client reads and dispatches. */
export function connectHttpStore(value: HttpStore): void {
  connected = value;
}

/** Called once by the session module. */
export function connectHttpSession(value: HttpSession): void {
  session = value;
}

export function appStore(): HttpStore {
  if (!connected) throw new Error('The app store is not connected to the HTTP client yet.');
  return connected;
}

export function appSession(): HttpSession {
  if (!session) throw new Error('The session is not connected to the HTTP client yet.');
  return session;
}

/** Only for resetting between tests, before the session module may have loaded. */
export const connectedSession = (): HttpSession | null => session;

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
