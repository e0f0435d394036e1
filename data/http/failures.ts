import { getLookup } from '@/i18n';
import { toast } from '@/platform/toast';
import { apiErrorModel, type ApiResult } from './envelope';

/**
 * What the user still needs to hear of a call:
 * - `none`: it succeeded;
 * - `canceled`: a newer call with the same abort key took its place; nothing to tell;
 * - `told`: it failed, and the failure was told already (by the HTTP client, or by an earlier `tellFailure`);
 * - `untold`: it failed, and nobody has told the user yet.
 */
export type FailureKind = 'none' | 'canceled' | 'told' | 'untold';

/**
 * A failure to tell: a call's envelope, or one that is no HTTP answer (the text of a camera, recording or
 * duration check, an error thrown), or no answer at all (`null`/`undefined`, a call that threw).
 */
export type Failure = ApiResult<unknown> | Error | string | null | undefined;

// What a call cancelled by a newer one with the same abort key resolves to.
const CANCELED = 'canceled';

// The failures already told, so that no layer tells one a second time. Envelopes and errors are held by
// identity: a copy of an envelope is another failure.
let told = new WeakSet<object>();
// The envelopes that are the back end's own answers: only their messages are the server's words. The app's
// own envelopes carry texts for developers ("Request failed with status code 401", an upload's "Error 500").
let answered = new WeakSet<object>();

const isEnvelope = (failure: object): failure is ApiResult<unknown> =>
  'isSucceed' in failure && !(failure instanceof Error);

/** Records that the user has heard of this failure. */
export function markTold<T extends object>(failure: T): T {
  told.add(failure);
  return failure;
}

/** True when this envelope's failure was told already (the response step's toast, a service's alert). */
/** Records that this body is what the back end answered, in its own words. */
export function markAnswered<T>(body: T): T {
  if (typeof body === 'object' && body !== null) answered.add(body);
  return body;
}

export function wasFailureShown(result: unknown): boolean {
  return typeof result === 'object' && result !== null && told.has(result);
}

export function failureOf(failure: Failure): FailureKind {
  if (failure === null || failure === undefined || typeof failure === 'string') return 'untold';
  if (isEnvelope(failure)) {
    if (failure.isSucceed === true) return 'none';
    if (failure.message === CANCELED) return 'canceled';
  }
  return told.has(failure) ? 'told' : 'untold';
}

const textOf = (failure: Failure): string => {
  if (typeof failure === 'string') return failure.trim();
  if (!failure) return '';
  if (isEnvelope(failure) && !answered.has(failure)) return '';
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message.trim() : '';
};

/**
 * Tells a failure the user has not heard of yet, in an error toast whose `text2` is the failure's own text
 * (the server's message in an answer of the back end, the text, the error's message), else `fallbackText`,
 * else the catalogue's general text. A success, a cancelled call and a failure told already show nothing; a failure is told once
 * (telling the same envelope or error again shows nothing). Gives back what the failure was before.
 */
export function tellFailure(failure: Failure, fallbackText?: string): FailureKind {
  const kind = failureOf(failure);
  if (kind !== 'untold') return kind;
  const text = textOf(failure) || fallbackText?.trim() || getLookup('common')('unknownError');
  toast.show({ type: 'error', text2: text });
  if (failure && typeof failure === 'object') told.add(failure);
  return kind;
}

/** The text of a failure the back end gave no message for: no answer, a time-out, a page that is no envelope. */
export function connectionFailureText(): string {
  return getLookup('common')('connectionError');
}

// One action often sends several requests at once (a refresh asks the feed, the story ring and its
// stories): while the text is still on screen, a further failure of the same kind is not shown again.
const REPEAT_WINDOW_MS = 4000;
let connectionToastAt = Number.NEGATIVE_INFINITY;

/** Tells a failure without a message of the back end's, at most once in a few seconds for all of them. */
export function announceConnectionFailure(result: ApiResult): ApiResult {
  const now = Date.now();
  if (now - connectionToastAt >= REPEAT_WINDOW_MS || now < connectionToastAt) {
    connectionToastAt = now;
    toast.show({ type: 'error', text2: result.message ?? connectionFailureText() });
  }
  return markTold(result);
}

/**
 * A failure without a message of the back end's: the catalogue's text, told once. Also for an answer that
 * says it succeeded but holds nothing the app can use.
 */
export function failedWithoutMessage(): ApiResult {
  return announceConnectionFailure(apiErrorModel(connectionFailureText()));
}

/** The trimmed message of a body that looks like an envelope; '' when it has none. */
export const messageOf = (body: unknown): string => {
  if (!body || typeof body !== 'object') return '';
  const { message } = body as Partial<ApiResult>;
  return typeof message === 'string' ? message.trim() : '';
};

/** Tells the back end's message of a failed answer's body, the moment the answer arrives. */
export function tellAnswerMessage(body: unknown): void {
  if (!body || typeof body !== 'object') return;
  if ((body as Partial<ApiResult>).isSucceed === true) return;
  const text = messageOf(body);
  if (!text) return;
  toast.show({ type: 'error', text2: text });
  told.add(body);
}

// Tests start each case with nothing told and no connection failure on screen (through `resetHttpClient`).
export function resetFailureRegistry(): void {
  told = new WeakSet<object>();
  answered = new WeakSet<object>();
  connectionToastAt = Number.NEGATIVE_INFINITY;
}
