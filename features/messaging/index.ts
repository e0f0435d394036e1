export { ConnectionProvider } from './ConnectionProvider';
export { getHubMessageLogs, logger, logMessageData } from './hub/hubMessageLogs';
export { HubContentType } from './hub/hubProtocol';
export { useChat } from './useChat';
export { useChatDetails } from './useChatDetails';
export { useConnection } from './useConnection';
export { useConnectionInvocations } from './useConnectionInvocations';
export {
  CALL_KEEP_BACKGROUND_TASK,
  setCallForegroundNotificationTexts,
  setupCallKeep,
} from './callKeep';
export type { CallForegroundNotificationTexts } from './callKeep';
export { StreamProvider } from './StreamProvider';
export { getStreamTheme } from './streamTheme';
export { Chat } from './screens/Chat';
export type { ChatParams } from './screens/Chat';
export { ChatList } from './screens/ChatList';
export { CreateNewChat } from './screens/CreateNewChat';
export { MatchChatList } from './screens/MatchChatList';
export { MatchMessagesScreen } from './screens/MatchMessagesScreen';
export type { MatchMessagesScreenParams } from './screens/MatchMessagesScreen';
export { MessagesScreen } from './screens/MessagesScreen';
export type { MessagesScreenParams } from './screens/MessagesScreen';
export { ThreadScreen } from './screens/ThreadScreen';
export type { ThreadScreenParams } from './screens/ThreadScreen';
export { VideoCallScreen } from './screens/VideoCallScreen';
export type { VideoCallScreenParams } from './screens/VideoCallScreen';
export { useCreateChannel } from './useCreateChannel';
