import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { HubChatMessage } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { onHubLinkUp } from '../hub/hubLinkUps';
import { Message } from '../hubMessages/Message';
import type { useChatDetails } from '../useChatDetails';

type ChatDetails = ReturnType<typeof useChatDetails>;

/**
 * The hub conversation's message list: the newest page each time the screen comes into view and each time
 * the hub link comes up while it is in view, older pages
 * once the user has scrolled, and the rows with their delete and resend.
 */
export function useHubMessageList(
  receiverUserId: string | null,
  {
    chatDetails,
    syncChatDetails,
    oldestTimeStamp,
    resendChatMessage,
    deleteSingleMessageHandler,
  }: Pick<
    ChatDetails,
    | 'chatDetails'
    | 'syncChatDetails'
    | 'oldestTimeStamp'
    | 'resendChatMessage'
    | 'deleteSingleMessageHandler'
  >,
) {
  const pageSize = usePageSize();
  const flung = useRef(false);
  const list = useRef<FlatList<HubChatMessage>>(null);
  const messages = chatDetails?.messages;
  const hasMessages = useRef(false);
  hasMessages.current = (messages?.length ?? 0) > 0;

  useFocusEffect(
    useCallback(() => {
      void syncChatDetails({ pageSize });
      return onHubLinkUp(() => void syncChatDetails({ pageSize }));
    }, [pageSize, syncChatDetails]),
  );

  const loadOlder = useCallback(() => {
    if (!flung.current || !hasMessages.current) return;
    void syncChatDetails({ pageSize, timeStamp: oldestTimeStamp });
  }, [oldestTimeStamp, pageSize, syncChatDetails]);
  const onMomentumScrollBegin = useCallback(() => {
    flung.current = true;
  }, []);

  const onDelete = useCallback(
    (messageId: string) => void deleteSingleMessageHandler({ messageId }),
    [deleteSingleMessageHandler],
  );
  const onResend = useCallback(
    (message: HubChatMessage) => void resendChatMessage(message),
    [resendChatMessage],
  );
  const lastSeenTime = chatDetails?.lastSeenTime;
  const renderItem = useCallback<ListRenderItem<HubChatMessage>>(
    ({ item }) => (
      <Message
        message={item}
        receiverUserId={receiverUserId}
        lastSeenTime={lastSeenTime}
        onDelete={onDelete}
        onResend={onResend}
      />
    ),
    [lastSeenTime, onDelete, onResend, receiverUserId],
  );

  return { list, hasMessages, messages, loadOlder, onMomentumScrollBegin, renderItem };
}
