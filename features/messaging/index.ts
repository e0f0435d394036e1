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
export { getStreamTheme, themeColors } from '@/features/chat-components';
export { useStreamClients } from './stream/StreamClients';
export type { StreamClients } from './stream/StreamClients';
export { useChatClient } from './stream/useChatClient';
export { useStreamI18n } from '@/features/chat-components';
export { CallProvider } from './calls/CallProvider';
export { useCall } from './calls/useCall';
export { IncomingCallsModal } from './calls/IncomingCallsModal';
export { StickyHeader } from './conversation/StickyHeader';
export type { StickyHeaderProps, CallRoomType } from './conversation/StickyHeader';
export { EmptyMessage } from './conversation/EmptyMessage';
export { useMember } from '@/features/chat-components';
export type { ChatMember, ChatMemberUser } from '@/features/chat-components';
export { useNavigationActions } from './conversation/useNavigationActions';
export { useCreateChannel } from './useCreateChannel';
export { useUnreadCount } from './useUnreadCount';
