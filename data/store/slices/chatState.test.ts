/*
 * Exercises the chat slice through a real store: each test builds its own, dispatches exported
 * actions and reads the result back through selectors or the raw `chatState`. The builders at the
 * top revolve around one fixed peer, `R`, and most message checks compare lists as `id:text`
 * strings, so order, identity and text are checked together. No store is shared, so the tests do
 * not depend on the order they run in. The typing tests also replace the clock, because both the
 * stamping of a flag and its expiry read the current time.
 */
import {
  addChattableUsers,
  addNewMessage,
  clearChattableUsers,
  createAppStore,
  deleteChatState,
  deleteSingleChatMessageState,
  getChatDetails,
  getChatList,
  getChatListLoading,
  getChattableUserListState,
  getTyping,
  getUnreadMessageCount,
  resetChat,
  setChatDetails,
  setChatList,
  setChatListLoading,
  setChatListSingle,
  setMessageSendFailed,
  setTyping,
  setUnreadChatCount,
  updateLastSeenTime,
} from '@/data/store';
import type { HubChatDetails, HubChatMessage, HubMessagedUser } from '@/data/models';

const peer: HubMessagedUser = { fullName: 'Ayşe', userName: 'ayse', receiverUserId: 'R' };
/**
 * The text defaults to the id, so `m1:m1` in an expectation means the message still has its first
 * text. Without a reference `contents` is null, which also exercises the null path of the
 * reference lookup.
 */
const msg = (messageId: string, referenceId?: string, text = messageId): HubChatMessage => ({
  messageId,
  message: text,
  contents: referenceId === undefined ? null : [{ referenceId }],
});
/**
 * `values` is spread last, so a test can override any default, including the peer id.
 */
const chat = (
  messages: HubChatMessage[],
  values: Partial<HubChatDetails> = {},
): HubChatDetails => ({
  messagedUser: peer,
  messages,
  receiverUserId: 'R',
  lastSeenTime: 0,
  ...values,
});

/**
 * On a fresh store nothing is held for `R`, so the conversation is stored as given and
 * `clearPrevList` makes no difference here.
 */
function storeWith(messages: HubChatMessage[]) {
  const store = createAppStore();
  store.dispatch(setChatDetails({ chat: chat(messages), clearPrevList: true }));
  return store;
}
/**
 * Gives undefined, not an empty array, when no conversation with `R` is held, so a lost
 * conversation cannot pass for one without messages.
 */
const ids = (store: ReturnType<typeof createAppStore>) =>
  getChatDetails(store.getState(), { receiverUserId: 'R' })?.messages.map(
    (m) => `${m.messageId}:${m.message}`,
  );
/**
 * `peer` matters only when the store holds no conversation with `R` yet; otherwise the reducer
 * ignores the sender record.
 */
const add = (store: ReturnType<typeof createAppStore>, message: HubChatMessage) =>
  store.dispatch(
    addNewMessage({ receiverUserId: 'R', receivedMessage: message, senderMessageUser: peer }),
  );

describe('chatState slice', () => {
  describe('addNewMessage', () => {
    it('the hub message replaces its placeholder in place', () => {
      const store = storeWith([msg('m1', 'x')]);
      // A placeholder never looks for a reference match, and its id is new, so it goes to the
      // front, before `m1`.
      add(store, msg('template-ref1', 'ref1', 'hi'));
      expect(ids(store)).toEqual(['template-ref1:hi', 'm1:m1']);
      // `m2` carries `ref1` and is no placeholder, so it overwrites index 0, where `template-ref1`
      // stood. The id changes but the position does not.
      add(store, msg('m2', 'ref1', 'hi'));
      expect(ids(store)).toEqual(['m2:hi', 'm1:m1']);
    });

    it('the same message arriving again replaces the held copy instead of being held twice', () => {
      const store = storeWith([msg('m1', 'x')]);
      add(store, msg('template-ref1', 'ref1', 'hi'));
      add(store, msg('m2', 'ref1', 'hi'));
      // No placeholder with `ref1` is left by now, so this copy falls through to the comparison by
      // id and overwrites the held `m2`.
      add(store, msg('m2', 'ref1', 'hi (edited)'));
      expect(ids(store)).toEqual(['m2:hi (edited)', 'm1:m1']);
      // Without contents there is no reference to look up; the id alone finds `m1` at index 1, and
      // it is replaced there rather than moved to the front.
      add(store, msg('m1', undefined, 'again'));
      expect(ids(store)).toEqual(['m2:hi (edited)', 'm1:again']);
    });

    it('a placeholder added while another is held goes first and replaces nothing', () => {
      const store = storeWith([]);
      add(store, msg('template-a', 'a'));
      // Both placeholders share the reference `a`. Only a message that is not itself a placeholder
      // may take over a placeholder's position, so both stay.
      add(store, msg('template-b', 'a'));
      expect(ids(store)).toEqual(['template-b:template-b', 'template-a:template-a']);
    });

    // Null contents and a first content without a reference both come down to an undefined
    // reference, reached by different steps of the optional chain.
    it.each([
      ['without contents', msg('m9')],
      [
        'whose first content has no referenceId',
        { messageId: 'm9', message: 'm9', contents: [{}] },
      ],
    ])('a message %s goes first', (_name, message) => {
      // `template-r` is held on purpose: a message with no reference must not be taken for the
      // answer to a waiting placeholder.
      const store = storeWith([msg('template-r', 'r'), msg('m1')]);
      add(store, message);
      expect(ids(store)).toEqual(['m9:m9', 'template-r:template-r', 'm1:m1']);
    });

    // With nothing held the reducer creates the conversation before it compares references or ids,
    // so all three kinds of message end in the same shape, with a seen time of 0.
    it.each([
      ['a placeholder', msg('template-r', 'r')],
      ['a hub message', msg('m1', 'r')],
      ['a message without contents', msg('m2')],
    ])('for a peer without a conversation, %s makes one holding only it', (_name, message) => {
      const store = createAppStore();
      add(store, message);
      expect(getChatDetails(store.getState(), { receiverUserId: 'R' })).toEqual({
        messagedUser: peer,
        messages: [message],
        receiverUserId: 'R',
        lastSeenTime: 0,
      });
    });
  });

  describe('setChatDetails', () => {
    it('an older page appends only the messages not held, at the end, and takes the peer and seen time', () => {
      const store = storeWith([msg('m3'), msg('m2')]);
      const newPeer = { ...peer, fullName: 'Ayşe Y.' };
      // The page overlaps the held list and has `m2` and `m3` in the other order. Both are
      // skipped, so the held order stays, and `m1` and `m0` follow in page order.
      store.dispatch(
        setChatDetails({
          chat: chat([msg('m2'), msg('m3'), msg('m1'), msg('m0')], {
            messagedUser: newPeer,
            lastSeenTime: 77,
          }),
        }),
      );
      const held = getChatDetails(store.getState(), { receiverUserId: 'R' });
      expect(ids(store)).toEqual(['m3:m3', 'm2:m2', 'm1:m1', 'm0:m0']);
      expect(held?.messagedUser).toEqual(newPeer);
      expect(held?.lastSeenTime).toBe(77);
    });

    it('with clearPrevList replaces the conversation', () => {
      const store = storeWith([msg('m3'), msg('m2')]);
      // `m3` and `m2` are not in the new page and are no placeholders, so nothing carries them
      // over.
      store.dispatch(setChatDetails({ chat: chat([msg('m9')]), clearPrevList: true }));
      expect(ids(store)).toEqual(['m9:m9']);
    });

    // The held list is `template-b` at 30, `m3` at 20 and `template-a` at 10; `m9` in the page has
    // time 25. In the first case 30 goes before 25 and 10 after it, while `m3` is dropped. In the
    // second, `hub-a` carries the reference `a`, so only `template-b` is put back.
    it.each<[string, HubChatMessage[], string[]]>([
      [
        'keeps a message not yet confirmed, in its place by time',
        [msg('m9')],
        ['template-b:later', 'm9:m9', 'template-a:earlier'],
      ],
      [
        'drops one the page confirms',
        [msg('m9'), msg('hub-a', 'a', 'earlier')],
        ['template-b:later', 'm9:m9', 'hub-a:earlier'],
      ],
    ])('with clearPrevList %s', (_case, page, shown) => {
      // Copies the message instead of changing it, so the objects in the case table stay without
      // times.
      const at = (message: HubChatMessage, timeStamp: number) => ({ ...message, timeStamp });
      // The failed mark shows that a message kept as not sent survives the reload just like one
      // still on its way.
      const store = storeWith([
        { ...at(msg('template-b', 'b', 'later'), 30), sendFailed: true },
        at(msg('m3'), 20),
        at(msg('template-a', 'a', 'earlier'), 10),
      ]);
      const timed = page.map((m) => at(m, m.messageId === 'm9' ? 25 : 10));
      store.dispatch(setChatDetails({ chat: chat(timed), clearPrevList: true }));
      expect(ids(store)).toEqual(shown);
    });

    // The key falls back to `messagedUser.receiverUserId`, here `R`, so the conversation can still
    // be found by peer.
    it('keys by the peer record when the conversation carries no id', () => {
      const store = createAppStore();
      store.dispatch(setChatDetails({ chat: chat([msg('m1')], { receiverUserId: '' }) }));
      expect(getChatDetails(store.getState(), { receiverUserId: 'R' })?.messages).toHaveLength(1);
    });
  });

  describe('typing', () => {
    // With the clock pinned, time passes only through `advanceTimersByTime`, which makes limits
    // such as 30 000 against 30 001 ms exact.
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    });
    // Later tests outside this group need the real clock back.
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      [29_000, true],
      [30_000, true],
      [31_000, false],
    ])('a flag set %i ms before a reload of that conversation stays on: %s', (age, on) => {
      // The conversation must be held before the reload, since the reducer looks at the typing
      // flag only in that case. The limit is exclusive: an age of exactly 30 000 ms keeps the flag
      // on.
      const store = storeWith([msg('m1')]);
      store.dispatch(setTyping({ receiverUserId: 'R', status: true }));
      jest.advanceTimersByTime(age);
      store.dispatch(setChatDetails({ chat: chat([msg('m1')]) }));
      expect(store.getState().chatState.typings.R.status).toBe(on);
    });

    // The first load returns before the expiry check, so the stored status is still true after 60
    // seconds, although `getTyping` would already answer false.
    it('setChatDetails for a conversation not yet held never touches the flags', () => {
      const store = createAppStore();
      store.dispatch(setTyping({ receiverUserId: 'R', status: true }));
      jest.advanceTimersByTime(60_000);
      store.dispatch(setChatDetails({ chat: chat([msg('m1')]) }));
      expect(store.getState().chatState.typings.R.status).toBe(true);
    });

    // No conversation is loaded here: `getTyping` judges the age itself at the moment of the call
    // and needs no reload to have cleared the flag.
    it.each([
      [0, true],
      [30_000, true],
      [30_001, false],
    ])('getTyping %i ms after the flag: %s', (age, typing) => {
      const store = createAppStore();
      store.dispatch(setTyping({ receiverUserId: 'R', status: true }));
      jest.advanceTimersByTime(age);
      expect(getTyping(store.getState(), { receiverUserId: 'R' })).toBe(typing);
    });

    it('getTyping is false for a stopped flag, an unknown peer and an empty id', () => {
      const store = createAppStore();
      store.dispatch(setTyping({ receiverUserId: 'R', status: false }));
      expect(getTyping(store.getState(), { receiverUserId: 'R' })).toBe(false);
      expect(getTyping(store.getState(), { receiverUserId: 'S' })).toBe(false);
      expect(getTyping(store.getState(), { receiverUserId: '' })).toBe(false);
      // A stopped flag is stamped too. Equality holds because the fake clock has not moved since
      // the dispatch.
      expect(store.getState().chatState.typings.R.timeStamp).toBe(Date.now());
    });
  });

  describe('chat list', () => {
    const row = (id: string, text = id) => ({ receiverUserId: id, lastMessage: text });

    it('setChatList merges rows by peer in place and appends new ones', () => {
      const store = createAppStore();
      store.dispatch(setChatList({ list: [row('A'), row('B')], clearPrevList: true }));
      // `A` is replaced at index 0. The first `C` is appended, and the second finds that new row
      // and overwrites it, so repeats within one list fold into one row.
      store.dispatch(setChatList({ list: [row('C'), row('A', 'new'), row('C', 'again')] }));
      expect(getChatList(store.getState())).toEqual([row('A', 'new'), row('B'), row('C', 'again')]);
      store.dispatch(setChatList({ list: [row('Z')], clearPrevList: true }));
      expect(getChatList(store.getState())).toEqual([row('Z')]);
    });

    it('setChatListSingle moves a listed peer to the front without growing the list', () => {
      const store = createAppStore();
      store.dispatch(setChatList({ list: [row('A'), row('B'), row('C')], clearPrevList: true }));
      // The old `C` row is filtered out before the new one is put in front, so three rows stay
      // three.
      store.dispatch(setChatListSingle(row('C', 'new')));
      expect(getChatList(store.getState())).toEqual([row('C', 'new'), row('A'), row('B')]);
    });

    it('deleteChatState removes conversation and rows, but only when the conversation is held', () => {
      const store = storeWith([msg('m1')]);
      store.dispatch(setChatList({ list: [row('R'), row('S')], clearPrevList: true }));
      // `S` has a row but no loaded conversation, so the reducer returns before it reaches the
      // list.
      store.dispatch(deleteChatState({ receiverUserId: 'S' }));
      expect(getChatList(store.getState())).toEqual([row('R'), row('S')]);
      store.dispatch(deleteChatState({ receiverUserId: 'R' }));
      expect(getChatList(store.getState())).toEqual([row('S')]);
      expect(getChatDetails(store.getState(), { receiverUserId: 'R' })).toBeNull();
    });
  });

  it('addChattableUsers appends each new user once, or replaces the list', () => {
    const user = (id: string) => ({ id, userName: id });
    const store = createAppStore();
    store.dispatch(addChattableUsers({ list: [user('a')], clearCurrentList: true }));
    // `a` is already held, and the second `b` is skipped because each id is remembered as soon as
    // its user is added.
    store.dispatch(addChattableUsers({ list: [user('a'), user('b'), user('b'), user('c')] }));
    expect(getChattableUserListState(store.getState()).map((u) => u.id)).toEqual(['a', 'b', 'c']);
    store.dispatch(addChattableUsers({ list: [user('z')], clearCurrentList: true }));
    expect(getChattableUserListState(store.getState()).map((u) => u.id)).toEqual(['z']);
    store.dispatch(clearChattableUsers());
    expect(getChattableUserListState(store.getState())).toEqual([]);
  });

  // Each case starts from `m1`, `m2`, `m3` and reads the conversation with `R` afterwards, so the
  // row aimed at `S` shows that another peer's messages stay untouched.
  it.each<[string, () => { type: string }, string[] | undefined]>([
    [
      'deleteSingleChatMessageState',
      () => deleteSingleChatMessageState({ receiverUserId: 'R', messageId: 'm2' }),
      ['m1:m1', 'm3:m3'],
    ],
    [
      'deleteSingleChatMessageState of a message not held',
      () => deleteSingleChatMessageState({ receiverUserId: 'R', messageId: 'zz' }),
      ['m1:m1', 'm2:m2', 'm3:m3'],
    ],
    [
      'deleteSingleChatMessageState of a peer not held',
      () => deleteSingleChatMessageState({ receiverUserId: 'S', messageId: 'm1' }),
      ['m1:m1', 'm2:m2', 'm3:m3'],
    ],
  ])('%s', (_name, action, expected) => {
    const store = storeWith([msg('m1'), msg('m2'), msg('m3')]);
    store.dispatch(action());
    expect(ids(store)).toEqual(expected);
  });

  it.each([
    ['marks a held message failed', 'R', 'm2', true, [false, true]],
    ['clears the mark again', 'R', 'm2', false, [false, false]],
    ['leaves a message it does not hold', 'R', 'zz', true, [false, false]],
    ['leaves a conversation it does not hold', 'S', 'm2', true, [false, false]],
  ])('setMessageSendFailed %s', (_case, receiverUserId, messageId, failed, marks) => {
    const store = storeWith([msg('m1'), msg('m2')]);
    store.dispatch(setMessageSendFailed({ receiverUserId, messageId, failed }));
    const held = getChatDetails(store.getState(), { receiverUserId: 'R' })?.messages;
    // Comparing with true makes a missing mark and a false one read alike, so untouched messages
    // need no `sendFailed` field.
    expect(held?.map((m) => m.sendFailed === true)).toEqual(marks);
  });

  it('updateLastSeenTime sets the seen time of a held conversation only', () => {
    const store = storeWith([msg('m1')]);
    store.dispatch(updateLastSeenTime({ receiverUserId: 'R', lastSeenTime: 99 }));
    // The peer `S` has no conversation, and the update must not create one; the null below
    // confirms it.
    store.dispatch(updateLastSeenTime({ receiverUserId: 'S', lastSeenTime: 5 }));
    expect(getChatDetails(store.getState(), { receiverUserId: 'R' })?.lastSeenTime).toBe(99);
    expect(getChatDetails(store.getState(), { receiverUserId: 'S' })).toBeNull();
  });

  it('resetChat empties list, conversations and chattable users and keeps the flags and counters', () => {
    const store = storeWith([msg('m1')]);
    store.dispatch(setChatList({ list: [{ receiverUserId: 'R' }], clearPrevList: true }));
    store.dispatch(addChattableUsers({ list: [{ id: 'a', userName: 'a' }] }));
    store.dispatch(setTyping({ receiverUserId: 'R', status: true }));
    store.dispatch(setUnreadChatCount(3));
    store.dispatch(setChatListLoading(true));
    // Unlike the user-scoped reset, which returns the slice to its initial state, this one leaves
    // `typings`, `unreadChatCount` and `loading` alone, so each gets a non-initial value
    // beforehand.
    store.dispatch(resetChat());
    const state = store.getState();
    expect(getChatList(state)).toEqual([]);
    expect(state.chatState.chats).toEqual({});
    expect(getChattableUserListState(state)).toEqual([]);
    expect(state.chatState.typings.R.status).toBe(true);
    expect(getUnreadMessageCount(state)).toBe(3);
    expect(getChatListLoading(state)).toBe(true);
  });

  it('getChatDetails with an empty peer id gives null', () => {
    expect(getChatDetails(storeWith([msg('m1')]).getState(), { receiverUserId: '' })).toBeNull();
  });
});
