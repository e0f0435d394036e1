import { failureOf, tellFailure, type ApiResult } from '@/data/http';
import { getLookup } from '@/i18n';

/** The answer of a call that a newer call with the same key cancelled: neither a success nor a failure. */
export const isCancelled = (answer: ApiResult<unknown>): boolean => {
  const kind = failureOf(answer);
  return kind !== 'none' && kind !== 'told' && kind !== 'untold';
};

/** A failed answer's message for the user: the server's text, else a general one. */
export function envelopeMessage(answer: ApiResult<unknown>): string {
  const { message } = answer;
  return typeof message === 'string' && message.trim()
    ? message
    : getLookup('common')('unknownError');
}

/**
 * Toasts the message of an answer that failed (or succeeded without what was asked) unless the HTTP client
 * has told it already or a newer call cancelled it: each failure is told once.
 */
export function toastUntoldFailure(answer: ApiResult<unknown>): void {
  tellFailure(answer.isSucceed ? null : answer);
}
