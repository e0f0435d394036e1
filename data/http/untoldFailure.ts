import type { ApiResult } from './envelope';
import { wasFailureShown } from './failures';

/**
 * True for a failed result the user has heard nothing of yet: the HTTP client did not show it, and it is
 * no call that a newer one cancelled ("canceled"). A screen adds its own error toast only for these, so
 * one failure is told once.
 */
export function isUntoldFailure(result: ApiResult<unknown>): boolean {
  return result.isSucceed !== true && result.message !== 'canceled' && !wasFailureShown(result);
}
