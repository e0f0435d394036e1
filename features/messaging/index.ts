// What other features take of messaging: hooks, providers and the hub's names. The conversation pieces
// and the chat kit's theme are not offered here (each screen that draws them loads with its route), so a
// feature that takes a hook from here loads no chat kit.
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
export { useStreamClients } from './stream/StreamClients';
export type { StreamClients } from './stream/StreamClients';
export { useChatClient } from './stream/useChatClient';
export { CallProvider } from './calls/CallProvider';
export { IncomingCallsModal } from './calls/IncomingCallsModal';
export type { StickyHeaderProps, CallRoomType } from './conversation/StickyHeader';
export type { ChatMember, ChatMemberUser } from '@/features/chat-components';
export { useCreateChannel } from './useCreateChannel';
export { useUnreadCount } from './useUnreadCount';
