import { toast } from '@/platform/toast';

/** An error toast titled with the server's message, or with the fallback when the answer has none. */
export function showFailureToast(message: string | null | undefined, fallback: string): void {
  toast.show({ type: 'error', text1: message?.trim() ? message : fallback });
}
