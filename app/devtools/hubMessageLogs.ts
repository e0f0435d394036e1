// The hub keeps its own log; the monitor reads it, and tests of the monitor write it under its old name.
export {
  getHubMessageLogs,
  logMessageData as addHubMessageLog,
  logMessageData,
} from '@/features/messaging/hub/hubMessageLogs';
export type { HubMessageLogEntry } from '@/data/models';
