import { appConfig } from '@/data/config';
import { endpoints } from '@/data/endpoints';
import type { SignInPayload } from '@/data/models';
import { RequestTrace, sendTraced } from '@/data/http';
import { keychain } from '@/platform/keychain';
import { isCompleteSession } from './state';

// Answers that say the back end no longer knows the session: it has ended there already.
const REFUSED = new Set([400, 401, 403, 404]);

/**
 * A sign-out whose Logout the back end did not confirm ended the session on the device only: its refresh
 * token is kept aside so that `endKeptSession` can end it on the back end later.
 */
export async function keepEndedSession(refreshToken: string | null | undefined): Promise<void> {
  if (!refreshToken) return;
  try {
    await keychain.saveEndedSession(refreshToken);
  } catch {
    // The keychain refused: nothing more can be kept on this device.
  }
}

let running: Promise<void> | null = null;

async function endKept(): Promise<void> {
  const kept = await keychain.readEndedSession();
  if (!kept) return;
  // Only a live session can send its Logout: the kept refresh token buys one (the tokens rotate, so the
  // new refresh token is the one to end from here on).
  const refresh = new RequestTrace('detached');
  const renewed = await sendTraced<SignInPayload>(
    {
      method: 'GET',
      url: endpoints.refresh,
      headers: { [appConfig.authorization.refreshTokenHeaderKey]: kept },
    },
    refresh,
  );
  if (!renewed.isSucceed || !isCompleteSession(renewed.data)) {
    if (refresh.status !== null && REFUSED.has(refresh.status)) await keychain.removeEndedSession();
    return;
  }
  const session = renewed.data;
  await keychain.saveEndedSession(session.refreshToken);
  const logout = await sendTraced(
    { method: 'POST', url: endpoints.logout },
    new RequestTrace('detached', session.accessToken),
  );
  if (logout.isSucceed) await keychain.removeEndedSession();
}

/**
 * Ends on the back end the session a sign-out left open there, if one is kept; forgets it once the back
 * end has confirmed. Called at start-up and after a sign-in; a failure waits for the next of those.
 */
export function endKeptSession(): Promise<void> {
  running ??= endKept()
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
  return running;
}
