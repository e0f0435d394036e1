import type { Method } from 'axios';

/** The configuration of one request; every field optional. */
export interface RequestConfig {
  /** Base address; the client's (`API_URL`) when absent. */
  baseURL?: string;
  headers?: Record<string, string>;
  /** Sent in the query string. */
  params?: Record<string, unknown>;
  /** The body of a DELETE, and of a POST or PUT whose call gives no body. */
  data?: unknown;
  signal?: AbortSignal;
}

/** A request described in full, as `api.request` takes it. */
export interface FullRequestConfig extends RequestConfig {
  method: Method;
  url: string;
}

export interface ServiceOptions {
  /** A newer call with the same abort key cancels the one still running. Default true. */
  autoAbort?: boolean;
  /** The abort key keeps the query part of the path. Default true. */
  abortWithQuery?: boolean;
  /** The abort key to use instead of the one made from the path. */
  customAbortKey?: string;
  /** A failed result that carries a message is shown in an error toast. Default false. */
  autoGenericAlert?: boolean;
  /** (POST and PUT) an object body is sent as multipart form data. Default false. */
  isFormData?: boolean;
}

/**
 * Which role a request plays outside the ordinary road: the refresh itself, the one repeat of a failed
 * request, or a detached request that ends an earlier session the app no longer holds (it carries that
 * session's bearer, is never refreshed, and shows nothing to the user).
 */
export type RequestRole = 'refresh' | 'repeat' | 'detached';

/**
 * Travels inside a request's configuration, by reference (the client copies plain records, not instances),
 * so that whoever sent the request learns whether an answer came back at all.
 */
export class RequestTrace {
  answered = false;
  /** The status of the answer, once one came. */
  status: number | null = null;
  constructor(
    readonly role: RequestRole,
    /** The access token a detached request is sent with. */
    readonly bearer: string | null = null,
  ) {}
}

declare module 'axios' {
  interface AxiosRequestConfig {
    kelvoraTrace?: RequestTrace;
  }
}
