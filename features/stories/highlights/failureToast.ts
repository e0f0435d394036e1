import { wasFailureShown, type ApiResult } from '@/data/http';
import { toast } from '@/platform/toast';

/**
 * Tells a failed answer once: nothing more when the HTTP client has shown it already, else an error toast
 * titled with the server's message, or with the fallback when the answer has none.
 */
export function showFailureToast(answer: ApiResult<unknown>, fallback: string): void {
  if (wasFailureShown(answer)) return;
  const { message } = answer;
  toast.show({ type: 'error', text1: message?.trim() ? message : fallback });
}
