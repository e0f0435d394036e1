import type { ApiResult } from '@/data/http';
import { getLookup } from '@/i18n';

/** The answer of a call that a newer call with the same key cancelled. */
export const isCancelled = (answer: ApiResult<unknown>): boolean =>
  !answer.isSucceed && answer.message === 'canceled';

/** A failed answer's message for the user: the server's text, else a general one. */
export function envelopeMessage(answer: ApiResult<unknown>): string {
  const { message } = answer;
  return typeof message === 'string' && message.trim()
    ? message
    : getLookup('common')('unknownError');
}
