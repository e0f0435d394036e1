import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '@/data/config';
import { endpoints } from '@/data/endpoints';
import type { SignInPayload } from '@/data/models';
import { appStore, heldAccessToken, heldRefreshToken, isSignedIn } from './appStore';
import { apiErrorModel, type ApiResult } from './envelope';
import { failedWithoutMessage, markTold } from './failures';
import { forcedSignOut } from './forcedSignOut';
import { persistRefreshToken } from './refreshTokenStore';
import { api, bodyOrError, failureText, send, type FailureLike } from './transport';
import { RequestTrace, type FullRequestConfig } from './types';

/**
 * How a refresh ended:
 * - `renewed`: new tokens are in the store (and, unless the keychain refused, in the keychain);
 * - `refused`: the refresh endpoint answered with a failure, or with a success that lacks the tokens;
 * - `no-answer`: no answer came (network failure, time-out); the session is kept as it was;
 * - `no-session`: no refresh token was held;
 * - `superseded`: the session changed while the refresh ran (a sign-out or a new sign-in); nothing applied.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; payload: SignInPayload }
  | { kind: 'refused'; result: ApiResult }
  | { kind: 'no-answer'; result: ApiResult }
  | { kind: 'no-session' }
  | { kind: 'superseded' };

let refreshFlight: Promise<RefreshOutcome> | null = null;

// Requests that meet a 401 during one refresh share its outcome; a refusal signs the user out once.
const signedOutFor = new WeakSet<RefreshOutcome>();

const hasTokens = (payload: unknown): payload is SignInPayload => {
  const p = payload as Partial<SignInPayload> | null | undefined;
  return Boolean(p && typeof p.accessToken === 'string' && p.accessToken && p.refreshToken);
};

async function runRefresh(): Promise<RefreshOutcome> {
  const heldToken = heldRefreshToken();
  if (!heldToken) return { kind: 'no-session' };

  const trace = new RequestTrace('refresh');
  const result = await send<SignInPayload>({
    method: 'GET',
    url: endpoints.refresh,
    headers: { [appConfig.authorization.refreshTokenHeaderKey]: heldToken },
    kelvoraTrace: trace,
  });

  // Applying the answer of a session that has since ended would sign a signed-out user back in.
  if (heldRefreshToken() !== heldToken) return { kind: 'superseded' };

  if (result.isSucceed !== true) {
    return trace.answered ? { kind: 'refused', result } : { kind: 'no-answer', result };
  }
  if (!hasTokens(result.data)) return { kind: 'refused', result };

  const payload = result.data;
  appStore().store.dispatch(appStore().setAllTokens(payload));
  await persistRefreshToken(payload.refreshToken);
  return { kind: 'renewed', payload };
}

/**
 * Exchanges the held refresh token for new tokens: GET "/authorization/Refresh" with "X-Refresh-Token".
 * One refresh runs at a time in the whole app: a call while one is under way gets that one's outcome.
 * On success the new tokens are stored and the refresh token written to the keychain; signing out on a
 * refusal and storing the user record are the caller's part.
 */
export function refreshSession(): Promise<RefreshOutcome> {
  if (!refreshFlight) {
    const flight = runRefresh().finally(() => {
      if (refreshFlight === flight) refreshFlight = null;
    });
    refreshFlight = flight;
  }
  return refreshFlight;
}

// Tests start each case with no refresh under way (through `resetHttpClient`).
export function resetRefresh(): void {
  refreshFlight = null;
}

function bearerSentWith(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get(appConfig.authorization.headersKey);
  return typeof value === 'string' ? value : null;
}

function repeat(config: InternalAxiosRequestConfig, accessToken: string): Promise<ApiResult> {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  headers[appConfig.authorization.headersKey] = `Bearer ${accessToken}`;
  return api.request({
    method: (config.method ?? 'get') as FullRequestConfig['method'],
    baseURL: config.baseURL,
    url: config.url ?? '',
    params: config.params,
    data: config.data,
    signal: config.signal as AbortSignal | undefined,
    headers,
    kelvoraTrace: new RequestTrace('repeat'),
  });
}

/**
 * The session is over (the back end no longer accepts it, or the user signed out meanwhile): the user is
 * at onboarding, having heard why from the back end ("Session expired") at most once. The request's
 * failure counts as told with that, so no screen adds the facility's text ("Request failed with status
 * code 401") to it.
 */
function endedSession(result: ApiResult): ApiResult {
  return markTold(result);
}

/** Answers a 401 of an ordinary request: one refresh (shared), then one repeat, or the end of the session. */
export async function refreshAndRepeat(
  failure: FailureLike,
  config: InternalAxiosRequestConfig,
): Promise<ApiResult> {
  const current = heldAccessToken();
  // A refresh that finished after this request went out has already renewed the token: repeat with it.
  if (current && bearerSentWith(config) !== `Bearer ${current}`) {
    return repeat(config, current);
  }

  const outcome = await refreshSession();
  switch (outcome.kind) {
    case 'renewed':
      try {
        const result = await repeat(config, outcome.payload.accessToken);
        // A sign-out while the request was repeated (the settings' log-out does not wait for long) ended
        // this session: its user must not come back.
        if (heldRefreshToken() !== outcome.payload.refreshToken) return result;
        const { store, setUserLoading, setUserState } = appStore();
        store.dispatch(setUserState(outcome.payload));
        store.dispatch(setUserLoading(false));
        return result;
      } catch {
        forcedSignOut();
        return endedSession(apiErrorModel(null));
      }
    case 'refused':
      if (!signedOutFor.has(outcome)) {
        signedOutFor.add(outcome);
        forcedSignOut();
      }
      return endedSession(apiErrorModel(failureText(failure)));
    case 'superseded': {
      const now = heldAccessToken();
      // Without a token the user signed out meanwhile: nothing of this request is left to tell.
      return now ? repeat(config, now) : endedSession(apiErrorModel(failureText(failure)));
    }
    case 'no-session':
      if (!isSignedIn()) return bodyOrError(failure);
      forcedSignOut();
      return endedSession(bodyOrError(failure));
    case 'no-answer':
      // The action failed for want of an answer, as a request without a refresh would.
      return failedWithoutMessage();
  }
}
