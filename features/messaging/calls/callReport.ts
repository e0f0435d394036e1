import type { CallResultReport } from '@/data/types';
import type { CallDetails } from '@/platform/videoCalls';

/** Whole milliseconds of a duration text such as "12.3ms", rounded up. */
export function durationMs(duration: string | undefined): number {
  const value = Number((duration ?? '').replace('ms', '').trim());
  return Number.isFinite(value) ? Math.ceil(value) : 0;
}

/**
 * The report of a finished call, or null when this device does not report it: only the call's creator
 * reports, and only a call with another member.
 */
export function buildCallResultReport(
  details: CallDetails,
  ownId: string,
): CallResultReport | null {
  if (details.call?.created_by?.id !== ownId) return null;
  const other = details.members?.find((member) => member.user_id && member.user_id !== ownId);
  if (!other?.user_id) return null;
  const duration = durationMs(details.duration);
  return {
    userId: other.user_id,
    callResult: {
      callType: details.call.custom?.roomType === 'video' ? 'videoCall' : 'audioCall',
      isSuccess: duration > 0,
      duration,
    },
  };
}
