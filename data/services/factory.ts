// The services' one way onto the HTTP factories. Each call makes its service afresh, so the content API
// base is read when the request is made (the start-up stores it before the first back-end call), while
// the abort registry, keyed by path, stays process-wide.
import {
  createDeleteService,
  createGetService,
  createPostService,
  failedWithoutMessage,
  storeState,
  type ApiResult,
  type RequestConfig,
  type ServiceOptions,
} from '@/data/http';

export interface ServiceSettings {
  /** "content" sends to `POST_URL`; the account API (`API_URL`) is the client's own default. */
  base?: 'account' | 'content';
  /** Factory options; data-changing services set `autoAbort: false` so no newer call cancels them. */
  options?: ServiceOptions;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  body?: unknown;
  /**
   * Brings a successful answer's data to the shape the screens read (`data/models` checks); data it
   * cannot read at all (null) makes the call a failure, told as one.
   */
  check?: (data: unknown) => unknown;
}

function checked<T>(
  settings: ServiceSettings,
  call: Promise<ApiResult<unknown>>,
): Promise<ApiResult<T>> {
  const { check } = settings;
  if (!check) return call as Promise<ApiResult<T>>;
  return call.then((result) => {
    if (result.isSucceed !== true) return result as ApiResult<T>;
    const data = check(result.data);
    if (data === null || data === undefined) return failedWithoutMessage() as ApiResult<T>;
    return { ...result, data: data as T };
  });
}

/** Calls that change back-end data run to their end: a newer call never cancels them. */
export const KEEP: ServiceOptions = Object.freeze({ autoAbort: false });

export const JSON_HEADERS = Object.freeze({ 'Content-Type': 'application/json' });

/** Reads of the content API. */
export const CONTENT: ServiceSettings = Object.freeze({ base: 'content' });

/** Calls of the content API that change data, or reads that must not be cancelled. */
export const CONTENT_KEEP: ServiceSettings = Object.freeze({ base: 'content', options: KEEP });

function requestConfigOf(settings: ServiceSettings): RequestConfig {
  const config: RequestConfig = {};
  if (settings.base === 'content') config.baseURL = storeState().config.config?.POST_URL;
  if (settings.headers) config.headers = { ...settings.headers };
  if (settings.params) config.params = { ...settings.params };
  if (settings.body !== undefined) config.data = settings.body;
  return config;
}

export type PostCall<TBody, TData> = (
  body: TBody,
  config?: RequestConfig | null,
  callOptions?: ServiceOptions | null,
) => Promise<ApiResult<TData>>;

export type GetCall<TData> = (
  config?: RequestConfig | null,
  callOptions?: ServiceOptions | null,
) => Promise<ApiResult<TData>>;

export function post<TBody, TData = unknown>(
  path: string,
  settings: ServiceSettings = {},
): PostCall<TBody, TData> {
  return (body, config, callOptions) =>
    checked<TData>(
      settings,
      createPostService(path, requestConfigOf(settings), settings.options)(
        body,
        config,
        callOptions,
      ),
    );
}

export function get<TData = unknown>(path: string, settings: ServiceSettings = {}): GetCall<TData> {
  return (config, callOptions) =>
    checked<TData>(
      settings,
      createGetService(path, requestConfigOf(settings), settings.options)(config, callOptions),
    );
}

/** A DELETE whose JSON body travels in its request configuration. */
export function del<TData = unknown>(path: string, settings: ServiceSettings = {}): GetCall<TData> {
  return (config, callOptions) =>
    checked<TData>(
      settings,
      createDeleteService(path, requestConfigOf(settings), settings.options)(config, callOptions),
    );
}
