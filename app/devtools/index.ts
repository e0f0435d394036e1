export { LoggerScreen } from './LoggerScreen';
export { SocketLogger } from './SocketLogger';
export { ShakeSensor, shakeThreshold } from './ShakeSensor';
export type { ShakeSensorProps } from './ShakeSensor';
export { addHubMessageLog, getHubMessageLogs, logMessageData } from './hubMessageLogs';
export type { HubMessageLogEntry } from './hubMessageLogs';
