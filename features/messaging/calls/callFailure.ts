import { getLookup } from '@/i18n';
import { systemCalls } from '@/platform/systemCalls';
import { toast } from '@/platform/toast';

/** A call that could not be placed, accepted or joined: say so, and take down its system call screen. */
export function showCallFailed(callId?: string): void {
  toast.show({ type: 'error', text2: getLookup('common')('unknownError') });
  if (callId) systemCalls.endCall(callId);
}
