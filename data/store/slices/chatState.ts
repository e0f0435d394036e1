/*
 * Keeps the chat list, the loaded conversations, the typing flags, the chattable users and the
 * unread count in one slice. Conversations are created by `setChatDetails` or `addNewMessage`; the
 * reducers that edit or delete one do nothing when it is not held. Messages are kept newest first:
 * new ones go to the front, older pages to the end. A message sent by the user can first stand in
 * the list as a placeholder, and is later matched to the hub's copy by the reference id of its
 * first content. Reducers never read the clock: the prepare steps stamp the time into the action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  HubChatDetails,
  HubChatListItem,
  HubChatMessage,
  HubMessagedUser,
  UserSummary,
} from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';
import { recordsOf } from './records';

export interface TypingFlag {
  status: boolean;
  /** Milliseconds since the epoch. */
  timeStamp: number;
}

export interface ChatState {
  /** One row per `receiverUserId`. */
  chatList: HubChatListItem[];
  /** Loaded conversations, by the peer's user id. */
  chats: Record<string, HubChatDetails>;
  /**
   * Keyed by the peer's user id but independent of `chats`: a flag can exist with no conversation
   * loaded, and it outlives `deleteChatState` and `resetChat`.
   */
  typings: Record<string, TypingFlag>;
  chattableUsersList: UserSummary[];
  unreadChatCount: number;
  loading: boolean;
}

const initialState: ChatState = {
  chatList: [],
  chats: {},
  typings: {},
  chattableUsersList: [],
  unreadChatCount: 0,
  loading: false,
};

/** A typing flag older than this is stale: the "stopped typing" event was missed. */
export const TYPING_EXPIRY_MS = 30_000;

/**
 * The mark may stand anywhere in the id. A message without an id does not count as a placeholder.
 */
const TEMPLATE = 'template-';
const isPlaceholder = (message: HubChatMessage) => message.messageId?.includes(TEMPLATE);
/**
 * Only the first content is looked at; null or empty contents give undefined, which callers must
 * not treat as a match.
 */
const firstReferenceId = (message: HubChatMessage) => message.contents?.[0]?.referenceId;

/** Puts `message` into a newest-first list before the first message that is not newer. */
function insertByTime(messages: HubChatMessage[], message: HubChatMessage) {
  // A missing time counts as 0. Into a list with times 25 and 10, a message of 30 goes to index 0
  // and one of 20 to index 1. When every held message is newer the search gives -1, which `splice`
  // would read as "before the last", hence the switch to the list's length.
  const index = messages.findIndex((m) => (m.timeStamp ?? 0) <= (message.timeStamp ?? 0));
  messages.splice(index < 0 ? messages.length : index, 0, message);
}

/**
 * The type check is needed because a missing time would make the difference NaN, and NaN compares
 * as not greater, so such a flag would never expire. An age of exactly the limit is still fresh.
 */
const isStale = (flag: TypingFlag, now: number) =>
  typeof flag.timeStamp !== 'number' || now - flag.timeStamp > TYPING_EXPIRY_MS;

interface NewMessagePayload {
  receiverUserId: string;
  receivedMessage: HubChatMessage;
  /**
   * Used only when the message starts a new conversation; a held one keeps its peer record.
   */
  senderMessageUser: HubMessagedUser;
}

const chatStateSlice = createSlice({
  name: 'chatState',
  initialState,
  reducers: {
    setChatList(
      state,
      action: PayloadAction<{ list: HubChatListItem[]; clearPrevList?: boolean }>,
    ) {
      const list = recordsOf(action.payload.list);
      if (action.payload.clearPrevList) {
        state.chatList = list;
        return;
      }
      for (const row of list) {
        // The search runs over the growing list, so a peer that occurs twice in one page gets one
        // row, holding the later data.
        const index = state.chatList.findIndex((r) => r.receiverUserId === row.receiverUserId);
        if (index >= 0) state.chatList[index] = row;
        else state.chatList.push(row);
      }
    },
    setChatListSingle(state, action: PayloadAction<HubChatListItem>) {
      state.chatList = [
        action.payload,
        ...state.chatList.filter((r) => r.receiverUserId !== action.payload.receiverUserId),
      ];
    },
    setChatDetails: {
      reducer(
        state,
        action: PayloadAction<{ chat: HubChatDetails; clearPrevList?: boolean; now: number }>,
      ) {
        const { chat, clearPrevList = false, now } = action.payload;
        if (!chat || typeof chat !== 'object') return;
        // The conversation's own id wins; the peer record's id is the fallback. The same key finds
        // the typing flag below.
        const key = chat.receiverUserId || chat.messagedUser?.receiverUserId || '';
        const held = state.chats[key];
        // Held chats always have a message list, whatever the hub sent.
        const stored = { ...chat, messages: recordsOf(chat.messages) };
        // A first load ends here, before the typing check and the merge, since there is nothing to
        // merge with.
        if (!held) {
          state.chats[key] = stored;
          return;
        }
        // Clears a flag in the state itself once it has expired, for readers of the raw status;
        // `getTyping` applies the same limit on its own.
        const typing = state.typings[key];
        if (typing?.status && isStale(typing, now)) typing.status = false;

        if (clearPrevList) {
          // The newest page replaces what is held, except the messages still on their way or kept as not
          // sent: the hub does not know them yet, and the user's text would be lost with them.
          const confirmed = new Set(stored.messages.map(firstReferenceId).filter(Boolean));
          // Missing references were filtered out of `confirmed`; otherwise one page message
          // without a reference would make every placeholder without one look confirmed, and it
          // would be lost.
          const unconfirmed = held.messages.filter(
            (m) => isPlaceholder(m) && !confirmed.has(firstReferenceId(m)),
          );
          for (const message of unconfirmed) insertByTime(stored.messages, message);
          state.chats[key] = stored;
          return;
        }
        // From here on the page is an older one: the peer and seen time are taken from it, but
        // messages already held keep their held copy and place.
        held.lastSeenTime = chat.lastSeenTime;
        held.messagedUser = chat.messagedUser;
        held.receiverUserId = key;
        const ids = new Set(held.messages.map((m) => m.messageId));
        for (const message of stored.messages) {
          if (ids.has(message.messageId)) continue;
          // Remembering the id at once also keeps out a message that occurs twice within the page.
          ids.add(message.messageId);
          held.messages.push(message);
        }
      },
      // Reading the clock is a side effect, so it happens here; the reducer then gives the same
      // result whenever the action is replayed.
      prepare(payload: { chat: HubChatDetails; clearPrevList?: boolean }) {
        return { payload: { ...payload, now: Date.now() } };
      },
    },
    // Tries three places in order: the placeholder with the same reference, the held message with
    // the same id, then the front of the list. With `template-x` waiting on reference `x`, a hub
    // message `m2` with reference `x` takes its position; a second `m2` then replaces the first by
    // id.
    addNewMessage(state, action: PayloadAction<NewMessagePayload>) {
      const { receiverUserId, receivedMessage, senderMessageUser } = action.payload;
      if (!receivedMessage || typeof receivedMessage !== 'object') return;
      const held = state.chats[receiverUserId];
      if (!held) {
        state.chats[receiverUserId] = {
          messagedUser: senderMessageUser,
          messages: [receivedMessage],
          receiverUserId,
          lastSeenTime: 0,
        };
        return;
      }
      const messages = held.messages;
      // The hub's answer takes the place of the placeholder that was shown while it was on its way.
      const referenceId = firstReferenceId(receivedMessage);
      // Placeholders are excluded so that one never overwrites another with the same reference.
      // The check for an empty reference keeps two messages without references from matching.
      if (referenceId && !isPlaceholder(receivedMessage)) {
        const index = messages.findIndex(
          (m) => isPlaceholder(m) && firstReferenceId(m) === referenceId,
        );
        if (index >= 0) {
          messages[index] = receivedMessage;
          return;
        }
      }
      // The same message can come twice (as sent and as received): keep one copy, the newest.
      const sameIndex = messages.findIndex((m) => m.messageId === receivedMessage.messageId);
      if (sameIndex >= 0) {
        messages[sameIndex] = receivedMessage;
        return;
      }
      // The front is the newest end, whatever time the message carries.
      messages.unshift(receivedMessage);
    },
    addChattableUsers(
      state,
      action: PayloadAction<{ list: UserSummary[]; clearCurrentList?: boolean }>,
    ) {
      const list = recordsOf(action.payload.list);
      if (action.payload.clearCurrentList) {
        state.chattableUsersList = list;
        return;
      }
      const ids = new Set(state.chattableUsersList.map((u) => u.id));
      for (const user of list) {
        if (ids.has(user.id)) continue;
        // Added during the loop, so a user listed twice in one page is appended once.
        ids.add(user.id);
        state.chattableUsersList.push(user);
      }
    },
    clearChattableUsers(state) {
      state.chattableUsersList = [];
    },
    setChatListLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setUnreadChatCount(state, action: PayloadAction<number>) {
      state.unreadChatCount = action.payload;
    },
    deleteChatState(state, action: PayloadAction<{ receiverUserId: string }>) {
      const { receiverUserId } = action.payload;
      // Without a loaded conversation the list row stays as well.
      if (!state.chats[receiverUserId]) return;
      delete state.chats[receiverUserId];
      state.chatList = state.chatList.filter((r) => r.receiverUserId !== receiverUserId);
    },
    deleteSingleChatMessageState(
      state,
      action: PayloadAction<{ messageId: string; receiverUserId: string }>,
    ) {
      const chat = state.chats[action.payload.receiverUserId];
      // A conversation that is not held also gives -1. The check below matters because `splice(-1,
      // 1)` would remove the last message.
      const index = chat?.messages.findIndex((m) => m.messageId === action.payload.messageId) ?? -1;
      if (chat && index >= 0) chat.messages.splice(index, 1);
    },
    /** Marks a pending message as not confirmed by the hub (or as on its way again). */
    setMessageSendFailed(
      state,
      action: PayloadAction<{ receiverUserId: string; messageId: string; failed: boolean }>,
    ) {
      const { receiverUserId, messageId, failed } = action.payload;
      const message = state.chats[receiverUserId]?.messages.find((m) => m.messageId === messageId);
      if (message) message.sendFailed = failed;
    },
    updateLastSeenTime(
      state,
      action: PayloadAction<{ receiverUserId: string; lastSeenTime: number }>,
    ) {
      const chat = state.chats[action.payload.receiverUserId];
      if (chat) chat.lastSeenTime = action.payload.lastSeenTime;
    },
    setTyping: {
      reducer(state, action: PayloadAction<{ receiverUserId: string } & TypingFlag>) {
        const { receiverUserId, status, timeStamp } = action.payload;
        // The whole flag is replaced, so each event restarts the expiry period.
        state.typings[receiverUserId] = { status, timeStamp };
      },
      prepare(payload: { receiverUserId: string; status: boolean }) {
        return { payload: { ...payload, timeStamp: Date.now() } };
      },
    },
    // Typing flags, the unread count and the loading mark are left as they are; only the reset
    // below returns those to their initial values too.
    resetChat(state) {
      state.chatList = [];
      state.chats = {};
      state.chattableUsersList = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const chatStateReducer = chatStateSlice.reducer;
export const {
  setChatList,
  setChatListSingle,
  setChatDetails,
  addNewMessage,
  addChattableUsers,
  clearChattableUsers,
  setChatListLoading,
  setUnreadChatCount,
  deleteChatState,
  deleteSingleChatMessageState,
  setMessageSendFailed,
  updateLastSeenTime,
  setTyping,
  resetChat,
} = chatStateSlice.actions;

export const getChatList = (state: RootState) => state.chatState.chatList;
export const getChatListLoading = (state: RootState) => state.chatState.loading;
/**
 * A missing id and an unknown peer both give null, never undefined.
 */
export const getChatDetails = (
  state: RootState,
  { receiverUserId }: { receiverUserId?: string | null },
): HubChatDetails | null =>
  receiverUserId ? (state.chatState.chats[receiverUserId] ?? null) : null;
export const getChattableUserListState = (state: RootState) => state.chatState.chattableUsersList;
export const getUnreadMessageCount = (state: RootState) => state.chatState.unreadChatCount;
/** A flag older than 30 seconds reads as not typing: its "stopped" event may never come. */
export const getTyping = (
  state: RootState,
  { receiverUserId }: { receiverUserId?: string | null },
): boolean => {
  if (!receiverUserId) return false;
  const flag = state.chatState.typings[receiverUserId];
  // Depends on the clock as well as the state: the answer can turn false with no dispatch, so a
  // caller that reruns only on state changes does not notice the moment of expiry.
  return !!flag?.status && !isStale(flag, Date.now());
};
