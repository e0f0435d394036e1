import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appStore, heldAccessToken } from './appStore';
import { apiErrorModel, type ApiResult } from './envelope';
import { markAnswered } from './failures';
import {
  requestDeviceHeadersInterceptor,
  requestTokenizerInterceptor,
} from './requestInterceptors';
import type { FullRequestConfig, RequestConfig, RequestTrace } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

/** How the client is built; only tests change it (a transport that reaches a loopback server). */
export interface HttpClientOptions {
  adapter?: AxiosRequestConfig['adapter'];
  timeout?: number;
}

/** A failed request as the HTTP facility reports it. */
export interface FailureLike {
  message?: unknown;
  config?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
}

/** What the transport makes of every answer and failure before its caller sees them. */
export interface ResponseStep {
  onFullFilled: (answer: AxiosResponse) => AxiosResponse['data'];
  onRejected: (error: unknown) => Promise<ApiResult>;
}

let instance: AxiosInstance | null = null;
let clientOptions: HttpClientOptions = {};
let responseStep: ResponseStep | null = null;

/**
 * The response step is connected by the client module, which composes the transport with the refresh
 * (the refresh sends through the transport, so the transport cannot import it).
 */
export function connectResponseStep(step: ResponseStep): void {
  responseStep = step;
  instance = null;
}

// The base address is read once, when the first request is made: the start-up stores the configuration
// before its first back-end call.
function client(): AxiosInstance {
  if (instance) return instance;
  if (!responseStep) throw new Error('The HTTP client has no response step connected.');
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
      trace?.role === 'detached' ? (trace.bearer ?? null) : heldAccessToken(),
    );
  });
  created.interceptors.request.use(requestDeviceHeadersInterceptor);
  created.interceptors.response.use(responseStep.onFullFilled, responseStep.onRejected);
  instance = created;
  return created;
}

// Tests: the next request builds a new client (reading `API_URL` again) with these options.
export function resetTransport(options: HttpClientOptions = {}): void {
  instance = null;
  clientOptions = { ...options };
}

function toAxiosConfig(config: RequestConfig | null | undefined): AxiosRequestConfig {
  if (!config) return {};
  const { baseURL, headers, params, data, signal } = config;
  return { baseURL, headers, params, data, signal };
}

/** Resolves to what the response step made of the outcome; never raises. */
export async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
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
 * Sends a request in the role its trace names: the refresh itself, or a detached request for a session the
 * app no longer holds (ending it on the back end: with that session's bearer or none, never refreshed,
 * nothing shown). Never raises; the trace tells whether and how the back end answered.
 */
export function sendTraced<T>(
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

/** The facility's own description of a failure (for example "Request failed with status code 401"). */
export const failureText = (failure: FailureLike): string | null =>
  typeof failure?.message === 'string' ? failure.message : null;

/** The failed answer's body when it is a record, else an error envelope with the facility's text. */
export function bodyOrError(failure: FailureLike): ApiResult {
  const body = failure.response?.data;
  // A body that is not a record (a proxy's HTML page, an empty text) is no envelope.
  if (body && typeof body === 'object') return markAnswered(body as ApiResult);
  return apiErrorModel(failureText(failure));
}
