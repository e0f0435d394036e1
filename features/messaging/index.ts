export { ConnectionProvider } from './ConnectionProvider';
export {
  CALL_KEEP_BACKGROUND_TASK,
  setCallForegroundNotificationTexts,
  setupCallKeep,
} from './callKeep';
export type { CallForegroundNotificationTexts } from './callKeep';
