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
export { getStreamTheme, themeColors } from '@/features/chat-components/theme/streamTheme';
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
export { useStreamClients } from './stream/StreamClients';
export type { StreamClients } from './stream/StreamClients';
export { useChatClient } from './stream/useChatClient';
export { useStreamI18n } from '@/features/chat-components/theme/useStreamI18n';
export { CallProvider } from './calls/CallProvider';
export { useCall } from './calls/useCall';
export { IncomingCallsModal } from './calls/IncomingCallsModal';
export { StickyHeader } from './conversation/StickyHeader';
export type { StickyHeaderProps, CallRoomType } from './conversation/StickyHeader';
export { EmptyMessage } from './conversation/EmptyMessage';
export { useMember } from '@/features/chat-components/conversation/useMember';
export type { ChatMember, ChatMemberUser } from '@/features/chat-components/conversation/useMember';
export { useNavigationActions } from './conversation/useNavigationActions';
export { useCreateChannel } from './useCreateChannel';
