import { useMemo } from 'react';
import type {
  HubChatDetails,
  HubChatListItem,
  HubMessageContent,
  HubSentMessage,
} from '@/data/models';
import { getConnection, store } from '@/data/store';
import { HubMethod, type HubMethodName } from './hub/hubProtocol';
import { invokeHub } from './hub/invokeHub';

export interface GetMyMessagesArgs {
  pageSize: number;
  searchText: string;
  timeStamp: number | null;
}
export interface GetChatDetailsArgs extends GetMyMessagesArgs {
  receiverUserId: string;
}
export interface SendChatMessageArgs {
  contents: HubMessageContent[] | null;
  message: string | null;
  referenceId: string;
  receiverUserId: string;
}
export interface ReceiverArgs {
  receiverUserId: string;
}

// The connection is read when a call is made, not when the hook last drew: a reconnect in between counts.
const call =
  <A extends object, T>(method: HubMethodName) =>
  (argument: A) =>
    invokeHub<T>(getConnection(store.getState()), method, argument);

/** The hub methods, each resolving to the hub's answer or to null. */
export const hubInvocations = {
  getMyMessagesInvoke: call<GetMyMessagesArgs, HubChatListItem[]>(HubMethod.getMyMessages),
  getMyMessageInvoke: call<ReceiverArgs, HubChatListItem>(HubMethod.getChatListSingleItem),
  getChatDetailsInvoke: call<GetChatDetailsArgs, HubChatDetails>(HubMethod.getChatDetails),
  sendChatMessageInvoke: call<SendChatMessageArgs, HubSentMessage>(HubMethod.sendChatMessage),
  deleteSingleMessage: call<
    ReceiverArgs & { messageId: string },
    Partial<ReceiverArgs> & {
      messageId?: string;
    }
  >(HubMethod.deleteSingleMessage),
  deleteAllMessage: call<ReceiverArgs, Partial<ReceiverArgs>>(HubMethod.deleteAllMessage),
  messageInprocess: call<ReceiverArgs, unknown>(HubMethod.messageInprocess),
  messageOutprocess: call<ReceiverArgs, unknown>(HubMethod.messageOutprocess),
  messagesRead: call<ReceiverArgs, unknown>(HubMethod.messagesRead),
};

export type HubInvocations = typeof hubInvocations;

/** The nine hub operations; each resolves to null while the hub is not connected or when the call fails. */
export function useConnectionInvocations(): HubInvocations {
  return useMemo(() => hubInvocations, []);
}
