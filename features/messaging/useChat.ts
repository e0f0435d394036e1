import { useCallback } from 'react';
import type { HubChatListItem, UserSummary } from '@/data/models';
import { getChatableUsers } from '@/data/services';
import {
  addChattableUsers,
  deleteChatState,
  getChatList,
  getChatListLoading,
  getChattableUserListState,
  setChatList,
  setChatListLoading,
  setChatListSingle,
  store,
  useAppSelector,
} from '@/data/store';
import { isWellFormedId } from '@/data/helpers';
import { hubInvocations } from './useConnectionInvocations';

const DEFAULT_PAGE_SIZE = 20;

/** Loads the first page of the hub chat list (or the page before `timeStamp`) into the chat state. */
export function syncHubChatList(pageSize: number, timeStamp: number | null = null): void {
  void hubInvocations.getMyMessagesInvoke({ pageSize, searchText: '', timeStamp }).then((list) => {
    if (Array.isArray(list))
      store.dispatch(setChatList({ list, clearPrevList: timeStamp === null }));
  });
}

/** Refreshes one entry of the hub chat list and moves it first. */
export async function hubChatListSingle(receiverUserId: string): Promise<void> {
  if (!isWellFormedId(receiverUserId)) return;
  const item = await hubInvocations.getMyMessageInvoke({ receiverUserId });
  if (item && typeof item === 'object') store.dispatch(setChatListSingle(item as HubChatListItem));
}

/** Tells the hub that the conversation with this party has been read. */
export function hubMessageRead(receiverUserId: string): void {
  if (isWellFormedId(receiverUserId)) void hubInvocations.messagesRead({ receiverUserId });
}

export interface SyncChattableUsersArgs {
  continuationToken?: string | null;
  setContinuationToken?: (token: string | null) => void;
  username?: string;
  clearCurrentList?: boolean;
}

/** The hub chat list and the people the user may write to, with the operations on them. */
export function useChat(pageSize: number = DEFAULT_PAGE_SIZE) {
  const loading = useAppSelector(getChatListLoading);
  const chatList = useAppSelector(getChatList);
  const chattableUsersList = useAppSelector(getChattableUserListState);

  const syncChatList = useCallback(
    ({ timeStamp = null }: { timeStamp?: number | null } = {}) => {
      syncHubChatList(pageSize, timeStamp);
    },
    [pageSize],
  );

  const chatListSingle = useCallback(
    (receiverUserId: string) => hubChatListSingle(receiverUserId),
    [],
  );

  const syncChattableUsers = useCallback(
    async ({
      continuationToken = null,
      setContinuationToken,
      username,
      clearCurrentList = false,
    }: SyncChattableUsersArgs = {}) => {
      store.dispatch(setChatListLoading(true));
      const answer = await getChatableUsers({
        page: 1,
        pageSize: DEFAULT_PAGE_SIZE,
        searchText: username ?? '',
        continuationToken: continuationToken ?? null,
      });
      setContinuationToken?.(answer.data?.continuationToken ?? null);
      store.dispatch(
        addChattableUsers({
          list: (answer.data?.listData ?? []) as UserSummary[],
          clearCurrentList,
        }),
      );
      store.dispatch(setChatListLoading(false));
      return answer.data;
    },
    [],
  );

  /** Clears the conversation on the hub; true once the hub confirmed it, false otherwise. */
  const deleteChat = useCallback(
    async ({ receiverUserId }: { receiverUserId: string }): Promise<boolean> => {
      if (!isWellFormedId(receiverUserId)) return false;
      const answer = await hubInvocations.deleteAllMessage({ receiverUserId });
      const confirmed = answer?.receiverUserId;
      if (typeof confirmed !== 'string' || !confirmed) return false;
      store.dispatch(deleteChatState({ receiverUserId: confirmed }));
      return true;
    },
    [],
  );

  const onMessageRead = useCallback(({ receiverUserId }: { receiverUserId: string }) => {
    hubMessageRead(receiverUserId);
  }, []);

  return {
    loading,
    chatList,
    chattableUsersList,
    syncChatList,
    chatListSingle,
    syncChattableUsers,
    deleteChat,
    onMessageRead,
  };
}
