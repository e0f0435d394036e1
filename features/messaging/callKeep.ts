import { videoCalls, type ForegroundNotificationTexts } from '@/platform/videoCalls';

export { CALL_KEEP_BACKGROUND_TASK } from '@/platform/systemCalls';
export { setupCallKeep } from './calls/setupCallKeep';

export type CallForegroundNotificationTexts = ForegroundNotificationTexts;

/** Texts of the Android notification shown while a call runs in the background. */
export function setCallForegroundNotificationTexts(texts: CallForegroundNotificationTexts): void {
  videoCalls.setForegroundNotificationTexts(texts);
}
