import axios, { type AxiosResponse } from 'axios';
import { appSession, heldRefreshToken } from './appStore';
import { apiErrorModel, type ApiResult } from './envelope';
import {
  announceConnectionFailure,
  connectionFailureText,
  failedWithoutMessage,
  markAnswered,
  markTold,
  messageOf,
  tellAnswerMessage,
} from './failures';
import { refreshAndRepeat } from './repeatAfterRefresh';
import { bodyOrError, type FailureLike, type ResponseStep } from './transport';

/**
 * What a failure that reaches the caller resolves to when the back end said nothing the user can read:
 * its envelope (or an error envelope) with the catalogue's text, shown once. A cancelled request stays
 * "canceled" and silent; the back end's own message was already shown.
 */
function toldFailure(error: unknown, failure: FailureLike): ApiResult {
  if (axios.isCancel(error)) return bodyOrError(failure);
  const body = failure.response?.data;
  const envelope = body && typeof body === 'object' ? (body as ApiResult) : null;
  if (envelope && (envelope.isSucceed === true || messageOf(envelope)))
    return markAnswered(envelope);
  if (!envelope) return failedWithoutMessage();
  return announceConnectionFailure({ ...envelope, message: connectionFailureText() });
}

async function onRejected(error: unknown): Promise<ApiResult> {
  const failure = (error ?? {}) as FailureLike;
  const config = failure.config;
  const response = failure.response;
  const trace = config?.kelvoraTrace;
  if (trace && response) {
    trace.answered = true;
    trace.status = response.status;
  }
  // Ending an earlier session is the app's own errand: its failures are nobody's to read.
  if (trace?.role === 'detached') return bodyOrError(failure);

  tellAnswerMessage(response?.data);

  if (config && response?.status === 401 && !trace) {
    if (heldRefreshToken()) return refreshAndRepeat(failure, config);
    // Without a session there is nothing to end: a refused sign-in attempt stays on its screen.
    if (appSession().isSignedIn()) {
      appSession().forcedSignOut();
      return markTold(bodyOrError(failure));
    }
  }
  // A refused session and the refresh's own failure are answered by the refresh's caller.
  if (response?.status === 401 || trace?.role === 'refresh') return bodyOrError(failure);
  return toldFailure(error, failure);
}

const isEnvelope = (body: unknown): body is ApiResult =>
  typeof body === 'object' && body !== null && typeof (body as ApiResult).isSucceed === 'boolean';

/** The response step: success gives the answer's body (the envelope), failure the envelope it resolves to. */
export const unauthorizedResponseInterceptor = {
  // The body replaces the answer on its way to the caller (axios's types expect the answer itself).
  onFullFilled: (answer: AxiosResponse): AxiosResponse['data'] => {
    // A 2xx body may still report a failure; the refresh must know that the back end did answer.
    const trace = answer.config?.kelvoraTrace;
    if (trace) {
      trace.answered = true;
      trace.status = answer.status;
    }
    // A success status around something that is no envelope (a proxy's page, an empty body) carries
    // nothing the app can use: the action failed.
    if (!isEnvelope(answer.data)) {
      return trace ? apiErrorModel(null) : failedWithoutMessage();
    }
    return markAnswered(answer.data);
  },
  onRejected,
} satisfies ResponseStep;
