import { appConfig } from '@/data/config';
import { endpoints } from '@/data/endpoints';
import { RequestTrace, sendTraced, type RefreshOutcome } from '@/data/http';
import type { SignInPayload } from '@/data/models';
import { getRefreshToken, setAllTokens, setUserState, store } from '@/data/store';
import { persistRefreshToken } from './keychainToken';
import { isCompleteSession } from './state';

let refreshFlight: Promise<RefreshOutcome> | null = null;

const heldRefreshToken = () => getRefreshToken(store.getState());

async function runRefresh(): Promise<RefreshOutcome> {
  const heldToken = heldRefreshToken();
  if (!heldToken) return { kind: 'no-session' };

  const trace = new RequestTrace('refresh');
  const result = await sendTraced<SignInPayload>(
    {
      method: 'GET',
      url: endpoints.refresh,
      headers: { [appConfig.authorization.refreshTokenHeaderKey]: heldToken },
    },
    trace,
  );

  // Applying the answer of a session that has since ended would sign a signed-out user back in.
  if (heldRefreshToken() !== heldToken) return { kind: 'superseded' };

  if (result.isSucceed !== true) {
    return trace.answered ? { kind: 'refused', result } : { kind: 'no-answer', result };
  }
  if (!isCompleteSession(result.data)) return { kind: 'refused', result };

  const payload = result.data;
  store.dispatch(setAllTokens(payload));
  await persistRefreshToken(payload.refreshToken);
  return { kind: 'renewed', payload };
}

/**
 * Exchanges the held refresh token for new tokens: GET "/authorization/Refresh" with "X-Refresh-Token".
 * One refresh runs at a time in the whole app: a call while one is under way gets that one's outcome.
 * On success the new tokens are stored and the refresh token written to the keychain; signing out on a
 * refusal and storing the user record are the caller's part (`renewSession` does the latter). A refresh
 * without an answer changes nothing: the session is kept.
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

/**
 * Takes the user record a renewal brought, unless the session it renewed has ended since (a sign-out
 * while the renewal's caller was busy): that user must not come back.
 */
export function acceptRenewal(payload: SignInPayload): void {
  if (heldRefreshToken() !== payload.refreshToken) return;
  store.dispatch(setUserState(payload));
}

/** The app's one refresh, with the renewed user record stored; the outcome is the refresh's. */
export async function renewSession(): Promise<RefreshOutcome> {
  const outcome = await refreshSession();
  if (outcome.kind === 'renewed') acceptRenewal(outcome.payload);
  return outcome;
}

// Tests start each case with no refresh under way (through `resetHttpClient`).
export function resetRefresh(): void {
  refreshFlight = null;
}
