/** The name under which the system call integration runs its background messages. */
export const CALL_KEEP_BACKGROUND_TASK = 'RNCallKeepBackgroundMessage';

/**
 * One-time set-up of the system call integration. The build has no call integration yet, so there is
 * nothing to set up; like the real one it never rejects.
 */
export async function setupCallKeep(): Promise<void> {
  return undefined;
}

export interface CallForegroundNotificationTexts {
  title: string;
  body: string;
}

/** Texts of the Android notification shown while a video call runs; there is no call client yet. */
export function setCallForegroundNotificationTexts(_texts: CallForegroundNotificationTexts): void {
  return undefined;
}
