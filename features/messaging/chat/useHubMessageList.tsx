import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { HubChatMessage } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { onHubLinkUp } from '../hub/hubLinkUps';
import { HubContentType } from '../hub/hubProtocol';
import { Message } from '../hubMessages/Message';
import type { useChatDetails } from '../useChatDetails';

type ChatDetails = ReturnType<typeof useChatDetails>;

const contentOf = (message: HubChatMessage) => message.contents?.[0];

/**
 * An upload row stands for the media message sent under its reference id once the file is stored; both stay
 * on the hub, so the media message is drawn in the row's place and the row's spinner goes.
 */
export function withUploadsDone(messages: HubChatMessage[]): HubChatMessage[] {
  const uploads = new Set<string>();
  for (const m of messages) {
    const content = contentOf(m);
    if (content?.hubContentType === HubContentType.UPLOAD && content.referenceId) {
      uploads.add(content.referenceId);
    }
  }
  if (uploads.size === 0) return messages;
  const done = new Map<string, HubChatMessage>();
  for (const m of messages) {
    const content = contentOf(m);
    const ref = content?.referenceId;
    if (content?.hubContentType === HubContentType.MEDIA && ref && uploads.has(ref)) {
      if (!done.has(ref)) done.set(ref, m);
    }
  }
  const drawn: HubChatMessage[] = [];
  const placed = new Set<HubChatMessage>();
  for (const m of messages) {
    const content = contentOf(m);
    const kind = content?.hubContentType;
    const media = content?.referenceId ? done.get(content.referenceId) : undefined;
    if (!media || (kind !== HubContentType.UPLOAD && kind !== HubContentType.MEDIA)) {
      drawn.push(m);
    } else if (kind === HubContentType.UPLOAD && !placed.has(media)) {
      placed.add(media);
      drawn.push(media);
    }
  }
  return drawn;
}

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
  const held = chatDetails?.messages;
  const messages = useMemo(() => (held ? withUploadsDone(held) : held), [held]);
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
