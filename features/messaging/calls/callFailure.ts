import { tellFailure } from '@/data/http';
import { getLookup } from '@/i18n';
import { systemCalls } from '@/platform/systemCalls';

/** A call that could not be placed, accepted or joined: say so, and take down its system call screen. */
export function showCallFailed(callId?: string): void {
  tellFailure(getLookup('common')('unknownError'));
  if (callId) systemCalls.endCall(callId);
}
