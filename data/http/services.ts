import { appConfig } from '@/data/config';
import { toast } from '@/platform/toast';
import { uuid } from '@/platform/uuid';
import { api } from './client';
import type { ApiResult } from './envelope';
import { failureOf, markTold } from './failures';
import type { RequestConfig, ServiceOptions } from './types';

/** One running call that a newer call with the same key may cancel. */
export interface AbortEntry {
  id: string;
  controller: AbortController;
}

/** The process-wide abort registry: abort key to the call running under it. Empty when no call runs. */
export const requestControllers = new Map<string, AbortEntry>();

const DEFAULT_OPTIONS: ServiceOptions = {
  autoAbort: true,
  abortWithQuery: true,
  autoGenericAlert: false,
};

/** Later layers win field by field; a field a layer leaves unset keeps the value below it. */
export function mergeServiceOptions(
  ...layers: (ServiceOptions | null | undefined)[]
): ServiceOptions {
  const merged: ServiceOptions = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [name, value] of Object.entries(layer)) {
      if (value !== undefined) (merged as Record<string, unknown>)[name] = value;
    }
  }
  return merged;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Nested records are always rebuilt in the target, so the result shares none of them with a source.
function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (isRecord(value)) {
      const below = target[name];
      const nested = isRecord(below) ? below : {};
      target[name] = nested;
      mergeInto(nested, value);
    } else {
      target[name] = value;
    }
  }
}

/**
 * The deep merge of request configurations into a new record: nested records (headers, query, body) are
 * merged field by field, later sources win, and no source is changed.
 */
export function mergeRequestConfigs(
  ...sources: (RequestConfig | null | undefined)[]
): RequestConfig {
  const merged: Record<string, unknown> = {};
  for (const source of sources) {
    if (source) mergeInto(merged, source as Record<string, unknown>);
  }
  return merged as RequestConfig;
}

function withoutQuery(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const fragmentStart = address.indexOf('#', queryStart);
  return address.slice(0, queryStart) + (fragmentStart < 0 ? '' : address.slice(fragmentStart));
}

/**
 * The abort key of a call to `path`: the custom key, or the normalised address of the build's account API
 * followed by the path (without its query when `abortWithQuery` is false). The prefix is fixed, so two
 * services with the same path share a key whatever base address they go to.
 */
export function abortKeyFor(path: string, options: ServiceOptions): string {
  if (typeof options.customAbortKey === 'string' && options.customAbortKey.length > 0) {
    return options.customAbortKey;
  }
  let key: string;
  try {
    key = new URL(`${appConfig.apiUrl}${path}`).href;
  } catch {
    key = `${appConfig.apiUrl}${path}`;
  }
  return options.abortWithQuery === false ? withoutQuery(key) : key;
}

function isFileLike(value: object): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return typeof (value as { uri?: unknown }).uri === 'string';
}

function appendField(form: FormData, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendField(form, name, item);
    return;
  }
  if (typeof value === 'object') {
    // A file ({uri, name, type} on the phone, a Blob in the browser) is a part of its own; any other
    // record travels as its JSON text.
    form.append(name, (isFileLike(value) ? value : JSON.stringify(value)) as unknown as Blob);
    return;
  }
  form.append(name, String(value));
}

/** One part per field of an object body; lists give one part per item under the same name. */
export function toFormData(body: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) appendField(form, name, value);
  return form;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function runCall<T>(
  method: Method,
  path: string,
  factoryConfig: RequestConfig | null | undefined,
  factoryOptions: ServiceOptions | null | undefined,
  body: unknown,
  callConfig: RequestConfig | null | undefined,
  callOptions: ServiceOptions | null | undefined,
): Promise<ApiResult<T>> {
  const options = mergeServiceOptions(DEFAULT_OPTIONS, factoryOptions, callOptions);
  const id = uuid.v4();
  const key = abortKeyFor(path, options);
  const hasBody = method === 'POST' || method === 'PUT';

  let signal: AbortSignal | undefined;
  if (options.autoAbort) {
    requestControllers.get(key)?.controller.abort();
    const controller = new AbortController();
    requestControllers.set(key, { id, controller });
    signal = controller.signal;
  }

  const config = mergeRequestConfigs(
    factoryConfig,
    callConfig,
    hasBody && options.isFormData ? { headers: { 'Content-Type': 'multipart/form-data' } } : null,
    signal ? { signal } : null,
  );

  let result: ApiResult<T>;
  try {
    if (hasBody) {
      let sent = body === undefined || body === null ? config.data : body;
      if (options.isFormData && isRecord(sent)) sent = toFormData(sent);
      result =
        method === 'POST'
          ? await api.POST<T>(path, sent, config)
          : await api.PUT<T>(path, sent, config);
    } else {
      result =
        method === 'GET' ? await api.GET<T>(path, config) : await api.DELETE<T>(path, config);
    }
  } finally {
    // A newer call with the same key owns the entry now; only this call's own entry is removed.
    if (options.autoAbort && requestControllers.get(key)?.id === id) requestControllers.delete(key);
  }

  // A call cancelled by a newer one is no failure the user needs to hear about; only a failure that
  // carries a message and nobody told yet is alerted.
  const cancelled = signal?.aborted === true;
  if (
    options.autoGenericAlert &&
    !cancelled &&
    result &&
    typeof result.message === 'string' &&
    result.message.length > 0 &&
    failureOf(result) === 'untold'
  ) {
    // The message as it came, the response step's own toast alike.
    toast.show({ type: 'error', text2: result.message });
    markTold(result);
  }
  return result;
}

export function createGetService<T = unknown>(
  path: string,
  requestConfig?: RequestConfig | null,
  options?: ServiceOptions | null,
) {
  return (config?: RequestConfig | null, callOptions?: ServiceOptions | null) =>
    runCall<T>('GET', path, requestConfig, options, undefined, config, callOptions);
}

export function createPostService<T = unknown, B = unknown>(
  path: string,
  requestConfig?: RequestConfig | null,
  options?: ServiceOptions | null,
) {
  return (body?: B | null, config?: RequestConfig | null, callOptions?: ServiceOptions | null) =>
    runCall<T>('POST', path, requestConfig, options, body, config, callOptions);
}

export function createPutService<T = unknown, B = unknown>(
  path: string,
  requestConfig?: RequestConfig | null,
  options?: ServiceOptions | null,
) {
  return (body?: B | null, config?: RequestConfig | null, callOptions?: ServiceOptions | null) =>
    runCall<T>('PUT', path, requestConfig, options, body, config, callOptions);
}

export function createDeleteService<T = unknown>(
  path: string,
  requestConfig?: RequestConfig | null,
  options?: ServiceOptions | null,
) {
  return (config?: RequestConfig | null, callOptions?: ServiceOptions | null) =>
    runCall<T>('DELETE', path, requestConfig, options, undefined, config, callOptions);
}
