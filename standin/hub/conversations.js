// @ts-check
// The messaging hub's methods over the stand-in's data.
//
// Collections (written here): hubMessages {messageId, message, contents, timeStamp, senderUserId,
// receiverUserId}, hubSeen {viewerId, otherUserId, lastSeenTime} (how far a viewer has read a
// conversation), hubCleared {userId, otherUserId, clearedAt} (a conversation cleared by one side only).
const { blockedBetween } = require('../routes/lib/social');

/** Seconds since the epoch, with the fraction kept, as the hub's times are. */
const nowSeconds = () => Date.now() / 1000;

class HubError extends Error {}

/**
 * @param {import('../db').StandinDb} db
 * @param {(userId: string, event: string, payload: unknown) => void} pushTo
 */
function createConversations(db, pushTo) {
  const messages = () => db.collection('hubMessages');

  /** @param {string} id */
  function messagedUser(id) {
    const user = db.user(id);
    return {
      fullName: user?.fullName ?? '',
      userName: user?.userName ?? '',
      avatar: user?.avatar ?? null,
      receiverUserId: id,
      otherUserId: id,
    };
  }

  /** @param {string} me @param {unknown} otherId */
  function peerOf(me, otherId) {
    const id = typeof otherId === 'string' ? otherId : '';
    if (!id || id === me || !db.user(id) || blockedBetween(db, me, id))
      throw new HubError('User not found');
    return id;
  }

  /** @param {string} me @param {string} other */
  function clearedAt(me, other) {
    return (
      db.collection('hubCleared').find((c) => c.userId === me && c.otherUserId === other)
        ?.clearedAt ?? 0
    );
  }

  /** The messages between two people that `me` still sees, newest first. @param {string} me @param {string} other */
  function between(me, other) {
    const since = clearedAt(me, other);
    return messages()
      .filter(
        (m) =>
          ((m.senderUserId === me && m.receiverUserId === other) ||
            (m.senderUserId === other && m.receiverUserId === me)) &&
          m.timeStamp > since,
      )
      .sort((a, b) => b.timeStamp - a.timeStamp);
  }

  /** When `viewer` last read the conversation with `other`. @param {string} viewer @param {string} other */
  function seenBy(viewer, other) {
    return (
      db.collection('hubSeen').find((s) => s.viewerId === viewer && s.otherUserId === other)
        ?.lastSeenTime ?? 0
    );
  }

  /** @param {string} me @param {string} other */
  function listItem(me, other) {
    const [last] = between(me, other);
    if (!last) return null;
    return {
      ...messagedUser(other),
      lastMessage: last.message ?? '',
      timeStamp: last.timeStamp,
      unreadCount: between(me, other).filter(
        (m) => m.senderUserId === other && m.timeStamp > seenBy(me, other),
      ).length,
    };
  }

  const pageSizeOf = (/** @type {any} */ arg) =>
    Number.isInteger(arg?.pageSize) && arg.pageSize > 0 ? arg.pageSize : 20;

  /** @type {Record<string, (me: string, arg: any) => unknown>} */
  const methods = {
    GetMyMessages(me, arg) {
      const others = new Set();
      for (const m of messages()) {
        if (m.senderUserId === me) others.add(m.receiverUserId);
        if (m.receiverUserId === me) others.add(m.senderUserId);
      }
      const before = typeof arg?.timeStamp === 'number' ? arg.timeStamp : Infinity;
      return [...others]
        .map((other) => listItem(me, other))
        .filter((item) => item !== null)
        .filter((item) => item.timeStamp < before)
        .sort((a, b) => b.timeStamp - a.timeStamp)
        .slice(0, pageSizeOf(arg));
    },

    GetChatListSingleItem(me, arg) {
      return listItem(me, peerOf(me, arg?.receiverUserId));
    },

    GetChatDetails(me, arg) {
      const other = peerOf(me, arg?.receiverUserId);
      const before = typeof arg?.timeStamp === 'number' ? arg.timeStamp : Infinity;
      return {
        messages: between(me, other)
          .filter((m) => m.timeStamp < before)
          .slice(0, pageSizeOf(arg)),
        messagedUser: messagedUser(other),
        receiverUserId: other,
        lastSeenTime: seenBy(other, me),
      };
    },

    SendChatMessage(me, arg) {
      const other = peerOf(me, arg?.receiverUserId);
      const contents = Array.isArray(arg?.contents) ? arg.contents : null;
      const text = typeof arg?.message === 'string' ? arg.message : null;
      if (!contents && !text) throw new HubError('Message is empty');
      const stored = {
        messageId: db.nextId('hubmsg'),
        message: text,
        contents,
        timeStamp: nowSeconds(),
        senderUserId: me,
        receiverUserId: other,
      };
      messages().push(stored);
      pushTo(other, 'MessageReceived', {
        receivedMessage: stored,
        receiverUserId: me,
        senderMessageUser: messagedUser(me),
      });
      const sent = {
        sentMessage: stored,
        receiverUserId: other,
        senderMessageUser: messagedUser(other),
      };
      pushTo(me, 'MessageSent', sent);
      return sent;
    },

    DeleteSingleMessage(me, arg) {
      const other = peerOf(me, arg?.receiverUserId);
      const list = messages();
      const index = list.findIndex(
        (m) =>
          m.messageId === arg?.messageId && m.senderUserId === me && m.receiverUserId === other,
      );
      if (index < 0) throw new HubError('Message not found');
      list.splice(index, 1);
      pushTo(other, 'SingleMessageDeleted', { receiverUserId: me, messageId: arg.messageId });
      return { receiverUserId: other, messageId: arg.messageId };
    },

    // Clearing a conversation hides it for the one who cleared it; the other side keeps its copy.
    DeleteAllMessage(me, arg) {
      const other = peerOf(me, arg?.receiverUserId);
      const cleared = db.collection('hubCleared');
      const held = cleared.find((c) => c.userId === me && c.otherUserId === other);
      if (held) held.clearedAt = nowSeconds();
      else cleared.push({ userId: me, otherUserId: other, clearedAt: nowSeconds() });
      return { receiverUserId: other };
    },

    MessageInprocess(me, arg) {
      pushTo(peerOf(me, arg?.receiverUserId), 'messageinprocess', { receiverUserId: me });
      return null;
    },

    MessageOutprocess(me, arg) {
      pushTo(peerOf(me, arg?.receiverUserId), 'messageoutprocess', { receiverUserId: me });
      return null;
    },

    MessagesRead(me, arg) {
      const other = peerOf(me, arg?.receiverUserId);
      const lastSeenTime = nowSeconds();
      const seen = db.collection('hubSeen');
      const held = seen.find((s) => s.viewerId === me && s.otherUserId === other);
      if (held) held.lastSeenTime = lastSeenTime;
      else seen.push({ viewerId: me, otherUserId: other, lastSeenTime });
      pushTo(other, 'MessageSeen', { receiverUserId: me, lastSeenTime });
      return null;
    },
  };

  return { methods, HubError };
}

module.exports = { createConversations, HubError };
