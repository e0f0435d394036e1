/*
 * Connects one hub conversation to the store: callbacks call the hub and write what it confirms to
 * the store, and selectors bring the result back to the screen. Pages of messages come in through
 * `syncChatDetails`. A sent text can be shown first as a template, which the hub's copy replaces
 * or a failure marks, and a marked one can be resent or removed. Refs keep what must be known at
 * once between calls, such as a running page request or the last typing notice, and start afresh
 * in part when the conversation changes.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  HubChatDetails,
  HubChatMessage,
  HubMessageContent,
  HubSentMessage,
} from '@/data/models';
import {
  addNewMessage,
  deleteSingleChatMessageState,
  getChatDetails,
  getConnection,
  getTyping,
  getUserProfile,
  setChatDetails,
  setMessageSendFailed,
  store,
  useAppSelector,
} from '@/data/store';
import { uuid } from '@/platform/uuid';
import { isTemplate, TEMPLATE_PREFIX, templateId } from './hub/hubProtocol';
import { hubInvocations } from './useConnectionInvocations';

/** While the user goes on typing, the hub hears of it again at most this often. */
export const TYPING_REPEAT_MS = 3000;

/**
 * With `isPreAdd` the message is shown before the hub answers and is kept if the send fails;
 * without it a failed send leaves no trace in the store. A missing `referenceId` is replaced by a
 * new uuid.
 */
export interface SendChatMessageArgs {
  message?: string | null;
  referenceId?: string;
  contents?: HubMessageContent[] | null;
  isPreAdd?: boolean;
}

/**
 * A conversation to draw when the hub gave none: the peer is known only by id, so its names are
 * empty.
 */
const emptyConversation = (receiverUserId: string): HubChatDetails => ({
  messages: [],
  messagedUser: {
    fullName: '',
    userName: '',
    avatar: { documentType: 'avatar', documentUrl: '', overlayUrl: null, metaData: null },
    receiverUserId,
    otherUserId: receiverUserId,
  },
  receiverUserId,
});

/**
 * Reads the store at the moment of the call, so a callback sees the present connection and not the
 * one from its last render.
 */
const isHubConnected = () =>
  getConnection(store.getState())?.state === HubConnectionState.Connected;

/**
 * Messages are held newest first, so the last one is the oldest. Null when there are none.
 */
const oldestTimeStamp = (chat: HubChatDetails | null) => chat?.messages.at(-1)?.timeStamp ?? null;

/**
 * The id in the answer wins; an empty or missing one falls back to the id the message was sent to.
 */
function storeAnswer(receiverUserId: string, answer: HubSentMessage) {
  store.dispatch(
    addNewMessage({
      receivedMessage: answer.sentMessage,
      receiverUserId: answer.receiverUserId || receiverUserId,
      senderMessageUser: answer.senderMessageUser ?? {},
    }),
  );
}

/** The operations on one hub conversation, keyed by the other party's id. */
export function useChatDetails({ receiverUserId }: { receiverUserId?: string | null }) {
  // An empty id becomes null like a missing one, and the operations that test `key` then do
  // nothing.
  const key = receiverUserId || null;
  const chatDetails = useAppSelector((state) => getChatDetails(state, { receiverUserId: key }));
  const isTyping = useAppSelector((state) => getTyping(state, { receiverUserId: key }));
  const [loading, setLoading] = useState(false);
  // Older pages: one request at a time, and none once the hub has no older message to give.
  const olderPageRunning = useRef(false);
  // Refs and not state: a second call made before the next render already sees the new value, and
  // a change draws nothing.
  const historyEnded = useRef(false);
  // Time of the last typing notice in milliseconds; null while no typing is announced.
  const typingSentAt = useRef<number | null>(null);

  // Without this reset, a conversation whose history had ended would stop the next one from
  // loading its older pages.
  useEffect(() => {
    historyEnded.current = false;
    typingSentAt.current = null;
  }, [key]);

  const syncChatDetails = useCallback(
    async ({ pageSize, timeStamp = null }: { pageSize: number; timeStamp?: number | null }) => {
      if (!key) return;
      const newest = timeStamp === null;
      // Only older pages are held back; the newest page may be asked for again at any time, for
      // instance to refresh.
      if (!newest && (olderPageRunning.current || historyEnded.current)) return;
      if (!isHubConnected()) {
        // Nothing to wait for: what is held stays, and an unknown conversation shows as empty.
        if (newest && !getChatDetails(store.getState(), { receiverUserId: key })) {
          store.dispatch(setChatDetails({ chat: emptyConversation(key), clearPrevList: true }));
        }
        return;
      }
      if (newest) setLoading(true);
      else olderPageRunning.current = true;
      try {
        // The flags are set before this first await, so a second call in the same tick is already
        // turned away.
        const answer = await hubInvocations.getChatDetailsInvoke({
          pageSize,
          receiverUserId: key,
          searchText: '',
          timeStamp,
        });
        // Only an answer that names the peer counts as a page.
        if (answer?.messagedUser) {
          // Read after the answer has come and before it is stored. Once stored, every message of
          // the answer would be among the held ones and each older page would look like the last.
          const held = getChatDetails(store.getState(), { receiverUserId: key });
          const heldIds = new Set(held?.messages.map((m) => m.messageId));
          const anyOlder = (answer.messages ?? []).some((m) => !heldIds.has(m.messageId));
          // A newest page that is not full ends the history: 2 messages for a page size of 10
          // leave nothing older. An older page ends it only when it brings no unknown message, so
          // a page with 1 new message out of 2 still allows another request.
          if (newest) historyEnded.current = (answer.messages ?? []).length < pageSize;
          else if (!anyOlder) historyEnded.current = true;
          // The newest page replaces what is held; an older one is added to it.
          store.dispatch(setChatDetails({ chat: answer, clearPrevList: newest }));
        } else if (newest) {
          store.dispatch(setChatDetails({ chat: emptyConversation(key), clearPrevList: true }));
        }
        // A failed older page leaves the conversation as it was: the peer and the read mark stay.
      } finally {
        // In `finally`, so a call that throws can't leave the loading mark on or block later older
        // pages.
        if (newest) setLoading(false);
        else olderPageRunning.current = false;
      }
    },
    [key],
  );

  // Shared by first sends and resends. The receiver is an argument, so the callback depends on
  // nothing and stays the same across renders.
  const send = useCallback(
    async (
      to: string,
      message: string | null,
      referenceId: string,
      contents: HubMessageContent[] | null,
      pending: boolean,
    ): Promise<HubSentMessage | null> => {
      const answer = await hubInvocations.sendChatMessageInvoke({
        contents,
        message,
        referenceId,
        receiverUserId: to,
      });
      if (answer?.sentMessage) {
        storeAnswer(to, answer);
        return answer;
      }
      // Nothing typed is lost: the pending message stays, marked, and can be sent again.
      if (pending) {
        // `templateId` gives the same id that the template was stored under, so the mark lands on
        // that message. A send without a template has nothing to mark and just answers null.
        store.dispatch(
          setMessageSendFailed({
            receiverUserId: to,
            messageId: templateId(referenceId),
            failed: true,
          }),
        );
      }
      return null;
    },
    [],
  );

  const sendChatMessage = useCallback(
    async ({
      message = null,
      referenceId = uuid.v4(),
      contents = null,
      isPreAdd = false,
    }: SendChatMessageArgs): Promise<HubSentMessage | null> => {
      if (!key) return null;
      // Contents that were given go out as they are. A plain text with `isPreAdd` gets one entry
      // that carries the reference id, which `resendChatMessage` later reads back. Otherwise null
      // is sent.
      const toSend: HubMessageContent[] | null =
        Array.isArray(contents) && contents.length > 0
          ? contents
          : isPreAdd
            ? [
                {
                  referenceId,
                  authorId: null,
                  hubContentType: null,
                  expireDate: null,
                  previewMessage: null,
                  documents: null,
                },
              ]
            : null;
      if (isPreAdd) {
        const me = getUserProfile(store.getState());
        // `Date.now()` is in milliseconds and is divided by 1000 to get seconds, so 1,500 becomes
        // 1.5.
        const template: HubChatMessage = {
          message,
          contents: toSend,
          timeStamp: Date.now() / 1000,
          senderUserId: me?.id ?? '',
          messageId: templateId(referenceId),
          receiverUserId: key,
        };
        // Stored before the send begins, so the template is there when the answer replaces it or a
        // failure marks it.
        store.dispatch(
          addNewMessage({
            receivedMessage: template,
            receiverUserId: key,
            senderMessageUser: {
              fullName: me?.fullName ?? '',
              userName: me?.userName ?? '',
              avatar: null,
              otherUserId: key,
              receiverUserId: key,
            },
          }),
        );
      }
      return send(key, message, referenceId, toSend, isPreAdd);
    },
    [key, send],
  );

  /** Sends a message the hub did not confirm once more, under its own reference id. */
  const resendChatMessage = useCallback(
    async (pendingMessage: HubChatMessage): Promise<HubSentMessage | null> => {
      const referenceId = pendingMessage.contents?.[0]?.referenceId;
      // Only a template can be sent again. A message the hub has confirmed, or one whose first
      // content has no reference id, gives null and sends nothing.
      if (!key || !referenceId || !isTemplate(pendingMessage)) return null;
      // Takes the failed mark off first, so the message shows as pending during the new try;
      // `send` puts the mark back if that fails too.
      store.dispatch(
        setMessageSendFailed({
          receiverUserId: key,
          messageId: pendingMessage.messageId,
          failed: false,
        }),
      );
      return send(
        key,
        pendingMessage.message ?? null,
        referenceId,
        pendingMessage.contents ?? null,
        true,
      );
    },
    [key, send],
  );

  const deleteSingleMessageHandler = useCallback(
    async ({ messageId }: { messageId: string }) => {
      if (!key) return;
      const held = getChatDetails(store.getState(), { receiverUserId: key });
      const message = held?.messages.find((m) => m.messageId === messageId);
      // A message the hub never took exists only here.
      if (message?.sendFailed && isTemplate(message)) {
        // Removed without asking the hub, which has no such message to confirm.
        store.dispatch(deleteSingleChatMessageState({ receiverUserId: key, messageId }));
        return;
      }
      const answer = await hubInvocations.deleteSingleMessage({ receiverUserId: key, messageId });
      // The message goes only when the answer names the conversation; after a refusal it stays.
      // The ids in the answer are used, with the requested message id as fallback.
      if (typeof answer?.receiverUserId === 'string' && answer.receiverUserId) {
        store.dispatch(
          deleteSingleChatMessageState({
            receiverUserId: answer.receiverUserId,
            messageId: typeof answer.messageId === 'string' ? answer.messageId : messageId,
          }),
        );
      }
    },
    [key],
  );

  /** Takes away a pending message that the hub never received. */
  const removePendingMessage = useCallback(
    (messageId: string) => {
      // The prefix check keeps a message that has a hub id from vanishing here while the hub still
      // holds it.
      if (key && messageId.startsWith(TEMPLATE_PREFIX)) {
        store.dispatch(deleteSingleChatMessageState({ receiverUserId: key, messageId }));
      }
    },
    [key],
  );

  /**
   * Tells the other party that the user types: once when typing starts and again at most every 3 s while
   * it goes on; "stopped" goes out once typing had been announced.
   */
  const onTyping = useCallback(
    ({ receiverUserId: to, status }: { receiverUserId?: string | null; status: boolean }) => {
      if (!to) return;
      const now = Date.now();
      if (status) {
        // After a notice at 10,000, a call at 12,999 returns here and one at 13,000 is sent. The
        // time moves on only when a notice goes out, so steady typing can't put the next one off.
        if (typingSentAt.current !== null && now - typingSentAt.current < TYPING_REPEAT_MS) return;
        typingSentAt.current = now;
        void hubInvocations.messageInprocess({ receiverUserId: to });
        return;
      }
      if (typingSentAt.current === null) return;
      // Cleared, so a second stop sends nothing and the next start is told at once, however soon
      // it comes.
      typingSentAt.current = null;
      void hubInvocations.messageOutprocess({ receiverUserId: to });
    },
    [],
  );

  // `oldestTimeStamp` is the value to pass as `timeStamp` for the next older page. It is null for
  // an empty conversation, and passing null asks for the newest page.
  return {
    chatDetails,
    isTyping,
    loading,
    syncChatDetails,
    sendChatMessage,
    resendChatMessage,
    deleteSingleMessageHandler,
    removePendingMessage,
    onTyping,
    oldestTimeStamp: oldestTimeStamp(chatDetails),
  };
}
