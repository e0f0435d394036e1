import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '@/data/config';
import { endpoints } from '@/data/endpoints';
import type { SignInPayload } from '@/data/models';
import { getLookup } from '@/i18n';
import { toast } from '@/platform/toast';
import { appStore } from './appStore';
import { apiErrorModel, type ApiResult } from './envelope';
import { forcedSignOut } from './forcedSignOut';
import { persistRefreshToken, resetRefreshTokenStore } from './refreshTokenStore';
import {
  requestDeviceHeadersInterceptor,
  requestTokenizerInterceptor,
} from './requestInterceptors';
import { RequestTrace, type FullRequestConfig, type RequestConfig } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

const accessToken = () => appStore().getAccessToken(appStore().store.getState());
const refreshToken = () => appStore().getRefreshToken(appStore().store.getState());

/** How the client is built; only tests change it (a transport that reaches a loopback server). */
export interface HttpClientOptions {
  adapter?: AxiosRequestConfig['adapter'];
  timeout?: number;
}

let instance: AxiosInstance | null = null;
let clientOptions: HttpClientOptions = {};

// The base address is read once, when the first request is made: the start-up stores the configuration
// before its first back-end call.
function client(): AxiosInstance {
  if (instance) return instance;
  const created = axios.create({
    baseURL: appStore().store.getState().config.config?.API_URL || undefined,
    timeout: clientOptions.timeout ?? REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    ...(clientOptions.adapter ? { adapter: clientOptions.adapter } : {}),
  });
  // Request steps run last-added first: the bearer step is added first so it runs after the device headers.
  // A detached request (ending a session the app no longer holds) carries that session's bearer, or none.
  created.interceptors.request.use((request) => {
    const trace = request.kelvoraTrace;
    return requestTokenizerInterceptor(
      request,
      trace?.role === 'detached' ? (trace.bearer ?? null) : accessToken(),
    );
  });
  created.interceptors.request.use(requestDeviceHeadersInterceptor);
  created.interceptors.response.use(
    unauthorizedResponseInterceptor.onFullFilled,
    unauthorizedResponseInterceptor.onRejected,
  );
  instance = created;
  return created;
}

/** For tests: the next request builds a new client (reading `API_URL` again) with these options. */
export function resetHttpClient(options: HttpClientOptions = {}): void {
  instance = null;
  clientOptions = { ...options };
  refreshFlight = null;
  connectionToastAt = Number.NEGATIVE_INFINITY;
  resetRefreshTokenStore();
}

function toAxiosConfig(config: RequestConfig | null | undefined): AxiosRequestConfig {
  if (!config) return {};
  const { baseURL, headers, params, data, signal } = config;
  return { baseURL, headers, params, data, signal };
}

// Resolves to what the response step made of the outcome; never raises.
async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
  try {
    return (await client().request(config)) as unknown as ApiResult<T>;
  } catch {
    return apiErrorModel(null);
  }
}

const isAbsent = (body: unknown) => body === undefined || body === null;

/** The app store's state as the client reads it (for a service that picks its base address). */
export const storeState = () => appStore().store.getState();

/** The HTTP client of the account and content APIs. Its four verbs never raise. */
export const api = {
  GET: <T = unknown>(path: string, config?: RequestConfig | null) =>
    send<T>({ ...toAxiosConfig(config), method: 'GET', url: path }),
  POST: <T = unknown>(path: string, body?: unknown, config?: RequestConfig | null) =>
    send<T>({
      ...toAxiosConfig(config),
      method: 'POST',
      url: path,
      data: isAbsent(body) ? config?.data : body,
    }),
  PUT: <T = unknown>(path: string, body?: unknown, config?: RequestConfig | null) =>
    send<T>({
      ...toAxiosConfig(config),
      method: 'PUT',
      url: path,
      data: isAbsent(body) ? config?.data : body,
    }),
  DELETE: <T = unknown>(path: string, config?: RequestConfig | null) =>
    send<T>({ ...toAxiosConfig(config), method: 'DELETE', url: path }),
  /** Sends a fully described request through the same steps, without the never-raise guard. */
  request: <T = unknown>(config: FullRequestConfig & Pick<AxiosRequestConfig, 'kelvoraTrace'>) =>
    client().request(config) as unknown as Promise<ApiResult<T>>,
};

/**
 * Sends a request for a session the app no longer holds (ending it on the back end): with that session's
 * bearer or none, never refreshed, nothing shown. The trace tells whether and how the back end answered.
 */
export function sendDetached<T>(
  config: FullRequestConfig,
  trace: RequestTrace,
): Promise<ApiResult<T>> {
  return send<T>({
    ...toAxiosConfig(config),
    method: config.method,
    url: config.url,
    kelvoraTrace: trace,
  });
}

// ---------------------------------------------------------------------------------------------------------
// Token refresh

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

const hasTokens = (payload: unknown): payload is SignInPayload => {
  const p = payload as Partial<SignInPayload> | null | undefined;
  return Boolean(p && typeof p.accessToken === 'string' && p.accessToken && p.refreshToken);
};

async function runRefresh(): Promise<RefreshOutcome> {
  const heldToken = refreshToken();
  if (!heldToken) return { kind: 'no-session' };

  const trace = new RequestTrace('refresh');
  const result = await send<SignInPayload>({
    method: 'GET',
    url: endpoints.refresh,
    headers: { [appConfig.authorization.refreshTokenHeaderKey]: heldToken },
    kelvoraTrace: trace,
  });

  // Applying the answer of a session that has since ended would sign a signed-out user back in.
  if (refreshToken() !== heldToken) return { kind: 'superseded' };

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

// Requests that meet a 401 during one refresh share its outcome; a refusal signs the user out once.
const signedOutFor = new WeakSet<RefreshOutcome>();

// ---------------------------------------------------------------------------------------------------------
// Response step

interface FailureLike {
  message?: unknown;
  config?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
}

const failureText = (failure: FailureLike): string | null =>
  typeof failure?.message === 'string' ? failure.message : null;

function isSignedIn(): boolean {
  return Boolean(accessToken()) || appStore().store.getState().user.userState !== null;
}

// Failure envelopes whose message the response step has already shown, so a service's own alert
// (`autoGenericAlert`) or a screen's own toast does not show the same failure a second time.
const shownFailures = new WeakSet<object>();

/** True when the response step already showed this envelope's failure in a toast. */
export function wasFailureShown(result: unknown): boolean {
  return typeof result === 'object' && result !== null && shownFailures.has(result);
}

/** The text of a failure the back end gave no message for: no answer, a time-out, a page that is no envelope. */
export function connectionFailureText(): string {
  return getLookup('common')('connectionError');
}

// One action often sends several requests at once (a refresh asks the feed, the story ring and its
// stories): while the text is still on screen, a further failure of the same kind is not shown again.
const REPEAT_WINDOW_MS = 4000;
let connectionToastAt = Number.NEGATIVE_INFINITY;

function announceConnectionFailure(result: ApiResult): ApiResult {
  const now = Date.now();
  if (now - connectionToastAt >= REPEAT_WINDOW_MS || now < connectionToastAt) {
    connectionToastAt = now;
    toast.show({ type: 'error', text2: result.message ?? connectionFailureText() });
  }
  shownFailures.add(result);
  return result;
}

/**
 * A failure without a message of the back end's: the catalogue's text, told once. Also for an answer that
 * says it succeeded but holds nothing the app can use.
 */
export function failedWithoutMessage(): ApiResult {
  return announceConnectionFailure(apiErrorModel(connectionFailureText()));
}

const messageOf = (body: unknown): string => {
  if (!body || typeof body !== 'object') return '';
  const { message } = body as Partial<ApiResult>;
  return typeof message === 'string' ? message.trim() : '';
};

function toastFailureMessage(body: unknown): void {
  if (!body || typeof body !== 'object') return;
  if ((body as Partial<ApiResult>).isSucceed === true) return;
  const text = messageOf(body);
  if (!text) return;
  toast.show({ type: 'error', text2: text });
  shownFailures.add(body);
}

function bodyOrError(failure: FailureLike): ApiResult {
  const body = failure.response?.data;
  // A body that is not a record (a proxy's HTML page, an empty text) is no envelope.
  if (body && typeof body === 'object') return body as ApiResult;
  return apiErrorModel(failureText(failure));
}

/**
 * What a failure that reaches the caller resolves to when the back end said nothing the user can read:
 * its envelope (or an error envelope) with the catalogue's text, shown once. A cancelled request stays
 * "canceled" and silent; the back end's own message was already shown.
 */
function toldFailure(error: unknown, failure: FailureLike): ApiResult {
  if (axios.isCancel(error)) return bodyOrError(failure);
  const body = failure.response?.data;
  const envelope = body && typeof body === 'object' ? (body as ApiResult) : null;
  if (envelope && (envelope.isSucceed === true || messageOf(envelope))) return envelope;
  if (!envelope) return failedWithoutMessage();
  return announceConnectionFailure({ ...envelope, message: connectionFailureText() });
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

async function refreshAndRepeat(
  failure: FailureLike,
  config: InternalAxiosRequestConfig,
): Promise<ApiResult> {
  const current = accessToken();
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
        if (refreshToken() !== outcome.payload.refreshToken) return result;
        const { store, setUserLoading, setUserState } = appStore();
        store.dispatch(setUserState(outcome.payload));
        store.dispatch(setUserLoading(false));
        return result;
      } catch (error) {
        forcedSignOut();
        return apiErrorModel(error instanceof Error ? error.message : null);
      }
    case 'refused':
      if (!signedOutFor.has(outcome)) {
        signedOutFor.add(outcome);
        forcedSignOut();
      }
      return apiErrorModel(failureText(failure));
    case 'superseded': {
      const now = accessToken();
      return now ? repeat(config, now) : apiErrorModel(failureText(failure));
    }
    case 'no-session':
      if (isSignedIn()) forcedSignOut();
      return bodyOrError(failure);
    case 'no-answer':
      // The action failed for want of an answer, as a request without a refresh would.
      return failedWithoutMessage();
  }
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

  toastFailureMessage(response?.data);

  if (config && response?.status === 401 && !trace) {
    if (refreshToken()) return refreshAndRepeat(failure, config);
    // Without a session there is nothing to end: a refused sign-in attempt stays on its screen.
    if (isSignedIn()) forcedSignOut();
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
    return answer.data;
  },
  onRejected,
};
