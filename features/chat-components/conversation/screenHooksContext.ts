import { createContext, useContext } from 'react';
import type { ChatChannel } from '@/platform/chatClient';
import { defaultMessageActions, type MessageActionsList } from '../actions/messageActions';

export type CallRoomType = 'video' | 'audio';

/**
 * What the conversation pieces need from the screen that draws them: the direct conversation's own list of
 * message actions, and the call starter a call record's call-back uses. The screen provides one fixed set
 * (hooks, so the set must not change while a conversation is shown).
 */
export interface ConversationScreenHooks {
  useMessageActionList: () => MessageActionsList;
  useCallStarter: (channel: Pick<ChatChannel, 'state'> | null | undefined) => {
    initiateCall: (roomType: CallRoomType) => unknown;
  };
}

const noCalls = { initiateCall: () => undefined };

/** Without a screen's set: the kit's default actions, and no call-back. */
const withoutScreen: ConversationScreenHooks = {
  useMessageActionList: () => defaultMessageActions,
  useCallStarter: () => noCalls,
};

export const ConversationScreenHooksContext = createContext<ConversationScreenHooks>(withoutScreen);

export const useConversationScreenHooks = () => useContext(ConversationScreenHooksContext);
