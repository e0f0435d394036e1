/** What every back-end call resolves to; failures come back as envelopes, never as exceptions. */
export interface ApiResult<T = unknown> {
  isSucceed: boolean;
  data: T | null;
  message: string | null;
}

export function apiSuccessModel<T>(data: T): ApiResult<T> {
  return { isSucceed: true, data, message: '' };
}

export function apiErrorModel<T = never>(message?: string | null): ApiResult<T> {
  return { isSucceed: false, data: null, message: message ?? null };
}
