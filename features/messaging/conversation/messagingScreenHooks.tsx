import { useCallback, type ComponentType } from 'react';
import type { MessageActionsList } from '@/features/chat-components';
import {
  ConversationScreenHooksContext,
  type ConversationScreenHooks,
} from '@/features/chat-components';
import { useChatContext } from '@/platform/chatKit';
import { useCall } from '../calls/useCall';
import { useMessageActions } from './useMessageActions';

/** The direct conversations' own action list, in the shape the message row calls. */
function useDirectActionList(): MessageActionsList {
  const { client } = useChatContext();
  const { getMessageActions } = useMessageActions(client ?? null);
  return useCallback<MessageActionsList>(
    (request) =>
      getMessageActions(
        request.message,
        request.isMyMessage,
        request.deleteMessage,
        request.quotedReply,
        request.threadReply,
        request.editMessage,
        request.copyMessage,
        request.retry,
      ),
    [getMessageActions],
  );
}

/** What the messaging screens hand the conversation pieces they draw. */
export const messagingScreenHooks: ConversationScreenHooks = {
  useMessageActionList: useDirectActionList,
  useCallStarter: useCall,
};

/** A messaging screen that hands the conversation pieces it draws the messaging set. */
export function withMessagingScreenHooks(Screen: ComponentType) {
  function WithMessagingScreenHooks() {
    return (
      <ConversationScreenHooksContext.Provider value={messagingScreenHooks}>
        <Screen />
      </ConversationScreenHooksContext.Provider>
    );
  }
  WithMessagingScreenHooks.displayName = Screen.displayName ?? Screen.name;
  return WithMessagingScreenHooks;
}
