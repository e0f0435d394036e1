import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '@/data/config';
import { appSession, heldAccessToken } from './appStore';
import { apiErrorModel, type ApiResult } from './envelope';
import { failedWithoutMessage, markTold } from './failures';
import type { RefreshOutcome } from './refreshOutcome';
import { api, bodyOrError, failureText, type FailureLike } from './transport';
import { RequestTrace, type FullRequestConfig } from './types';

// Requests that meet a 401 during one refresh share its outcome; a refusal signs the user out once.
const signedOutFor = new WeakSet<RefreshOutcome>();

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

  const session = appSession();
  const outcome = await session.refresh();
  switch (outcome.kind) {
    case 'renewed':
      try {
        const result = await repeat(config, outcome.payload.accessToken);
        session.acceptRenewal(outcome.payload);
        return result;
      } catch {
        session.forcedSignOut();
        return endedSession(apiErrorModel(null));
      }
    case 'refused':
      if (!signedOutFor.has(outcome)) {
        signedOutFor.add(outcome);
        session.forcedSignOut();
      }
      return endedSession(apiErrorModel(failureText(failure)));
    case 'superseded': {
      const now = heldAccessToken();
      // Without a token the user signed out meanwhile: nothing of this request is left to tell.
      return now ? repeat(config, now) : endedSession(apiErrorModel(failureText(failure)));
    }
    case 'no-session':
      if (!session.isSignedIn()) return bodyOrError(failure);
      session.forcedSignOut();
      return endedSession(bodyOrError(failure));
    case 'no-answer':
      // The action failed for want of an answer, as a request without a refresh would.
      return failedWithoutMessage();
  }
}
