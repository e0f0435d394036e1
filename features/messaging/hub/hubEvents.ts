/*
 * Turns hub events into store updates, failure notices and callbacks to the owner of the
 * connection. Each event passes through one local `on` helper, which logs the raw payload, makes
 * sure it is an object and hands it to the event's handler. The handlers check the fields they
 * rely on and silently drop an event that fails. Register once per connection: SignalR adds
 * handlers rather than replacing them, so a second call would process each event twice.
 */
import type { HubConnection } from '@microsoft/signalr';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import type { HubReceivedMessage, HubSentMessage } from '@/data/models';
import {
  addNewMessage,
  deleteSingleChatMessageState,
  getContent,
  setTyping,
  store,
  updateLastSeenTime,
} from '@/data/store';
import { isWellFormedId } from '@/data/helpers';
import { HubEvent } from './hubProtocol';
import { logMessageData } from './hubMessageLogs';

/**
 * Both callbacks are called for `messageReceived` only, from a timer that runs after the message
 * was dispatched to the store.
 */
export interface HubEventActions {
  /** A message reached the conversation on screen. */
  onMessageRead(receiverUserId: string): void;
  /**
   * Called when the chat list is the open route, whichever conversation the message belongs to.
   */
  chatListSingle(receiverUserId: string): void;
}

/** The route open at this moment, with the conversation key it shows, if any. */
export function openRoute(): { name: string | null; receiverUserId: string | null } {
  // Events can arrive before the navigator has mounted; the name and key are then both null.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params: object | undefined = route?.params;
  // `in` throws on undefined, so `params` is tested first. A key that is not a string ends up as
  // null, which matches no incoming conversation key.
  const param = params && 'receiverUserId' in params ? params.receiverUserId : undefined;
  return { name: route?.name ?? null, receiverUserId: typeof param === 'string' ? param : null };
}

/**
 * Null, a string or a number becomes an empty object, so handlers can destructure without throwing
 * and their field checks do the rejecting.
 */
const record = (payload: unknown): Record<string, unknown> =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};

/**
 * Maps the hub's events into the chat state. Payloads come from other users, so a conversation key that is
 * not a well-formed id is dropped before it reaches the store or a hub call. Handlers return nothing: the
 * hub expects no result.
 */
export function registerHubEvents(connection: HubConnection, actions: HubEventActions): void {
  const on = (event: string, logAs: string, handle: (payload: Record<string, unknown>) => void) => {
    connection.on(event, (payload: unknown) => {
      // Logged before any check, so dropped events show up too. The connection ID is read per
      // event because a reconnect changes it.
      logMessageData({ type: logAs, data: payload, connectionId: connection.connectionId });
      handle(record(payload));
    });
  };

  on(HubEvent.receiveMessage, HubEvent.receiveMessage, ({ message }) => {
    if (typeof message !== 'string' || !message) return;
    // The text may be a key into the loaded content's `errorKeys`; without a mapped text, or
    // before the content is there, the message is shown as it came.
    const mapped = getContent(store.getState())?.errorKeys?.[message];
    tellFailure(mapped || message);
  });

  // Nothing to do beyond the logging in `on`.
  on(HubEvent.receiveInfo, HubEvent.receiveInfo, () => undefined);

  on(HubEvent.messageReceived, HubEvent.messageReceived, (payload) => {
    const received = payload as unknown as HubReceivedMessage;
    const key = received.receiverUserId;
    if (!isWellFormedId(key) || !isMessage(received.receivedMessage)) return;
    // Read now, not inside the timer, so what counts is the route open when the message arrived,
    // even if the user moves on before the callbacks run.
    const open = openRoute();
    // The zero delay lets the dispatch below finish first, so the callbacks find the message
    // already in the store.
    setTimeout(() => {
      if (open.receiverUserId === key) actions.onMessageRead(key);
      if (open.name === routes.ChatList) actions.chatListSingle(key);
    }, 0);
    store.dispatch(
      addNewMessage({
        receivedMessage: received.receivedMessage,
        receiverUserId: key,
        senderMessageUser: record(received.senderMessageUser),
      }),
    );
  });

  on(HubEvent.messageSeen, HubEvent.messageSeen, ({ receiverUserId, lastSeenTime }) => {
    if (!isWellFormedId(receiverUserId) || typeof lastSeenTime !== 'number') return;
    store.dispatch(updateLastSeenTime({ receiverUserId, lastSeenTime }));
  });

  on(HubEvent.messageSent, HubEvent.messageSent, (payload) => {
    const sent = payload as unknown as HubSentMessage;
    // A sent message takes the same store action as a received one, in its `receivedMessage`
    // field, but triggers no read or list callback.
    if (!isWellFormedId(sent.receiverUserId) || !isMessage(sent.sentMessage)) return;
    store.dispatch(
      addNewMessage({
        receivedMessage: sent.sentMessage,
        receiverUserId: sent.receiverUserId,
        senderMessageUser: record(sent.senderMessageUser),
      }),
    );
  });

  const typing = (status: boolean) => (payload: Record<string, unknown>) => {
    const { receiverUserId } = payload;
    if (!isWellFormedId(receiverUserId)) return;
    const open = openRoute();
    // With conversation A open, typing in B is dropped; on the chat list it is kept for every
    // conversation. This holds for started and stopped alike.
    if (open.receiverUserId !== receiverUserId && open.name !== routes.ChatList) return;
    store.dispatch(setTyping({ receiverUserId, status }));
  };
  on(HubEvent.typingStarted, 'MessageInprocess', typing(true));
  on(HubEvent.typingStopped, 'MessageOutprocess', typing(false));

  on(
    HubEvent.singleMessageDeleted,
    HubEvent.singleMessageDeleted,
    ({ receiverUserId, messageId }) => {
      if (!isWellFormedId(receiverUserId) || typeof messageId !== 'string') return;
      store.dispatch(deleteSingleChatMessageState({ receiverUserId, messageId }));
    },
  );
}

/**
 * Only `messageId` is tested, so a true result promises nothing about the other fields.
 */
const isMessage = (value: unknown): value is HubReceivedMessage['receivedMessage'] =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { messageId?: unknown }).messageId === 'string';
