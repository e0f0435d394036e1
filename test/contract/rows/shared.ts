// What a contract row says: how a caller calls a service, what the back end must receive, what it answers.
import type { ApiResult } from '@/data/http';
import type { SignInPayload } from '@/data/models';

export interface ContractContext {
  session: SignInPayload;
}

export interface Sent {
  method: 'GET' | 'POST' | 'DELETE';
  base: 'account' | 'content';
  path: string;
  query?: Record<string, string>;
  /** The JSON body; null when none travels. */
  body?: unknown;
  headers?: Record<string, string | RegExp>;
}

export interface ContractRow {
  name: string;
  call: (ctx: ContractContext) => Promise<ApiResult<unknown>>;
  sent: Sent;
  /** Matched against the answer's `data`. */
  data?: unknown;
  /** false for a call the stand-in refuses by design. */
  succeeds?: boolean;
  /**
   * What a second call started while the first is in flight does: "keep" (calls that change data, and
   * the reads that must not be cancelled, run side by side), "cancel" (the first resolves "canceled"), or
   * "skip" where repeating the call has effects of its own (a spent refresh token, a deleted account).
   */
  abort: 'keep' | 'cancel' | 'skip';
}

export const JSON_TYPE = { 'content-type': /^application\/json/ };
export const page = { page: 1, pageSize: 10, continuationToken: null };
export const any = expect.anything();
