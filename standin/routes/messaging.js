// @ts-check
// The chat-service side of the account API (sharing to chats, channels, call results, clearing a chat)
// and the sponsor orders.
//
// Collections (written here): chatShares, channels {channelId, memberIds}, callResults, clearedChats,
// orders {id, userId, ...CreateOrder body, transactionId, status}, transactions {orderId, transactionId}.
const crypto = require('node:crypto');
const { blockedBetween } = require('./lib/social');

const SHARE_TYPES = new Set(['post', 'flow', 'story', 'profile']);
const CALL_TYPES = new Set(['audioCall', 'videoCall']);

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  router.post('/messaging/SendContentToChat', ({ user, body, ok, fail }) => {
    const to = Array.isArray(body?.toUserIds) ? body.toUserIds.map(String) : [];
    if (to.length === 0) return fail('Choose someone to send it to', 400);
    if (!SHARE_TYPES.has(body.contentType)) return fail('Unknown content kind', 400);
    if (to.some((/** @type {string} */ id) => !db.user(id) || blockedBetween(db, user.id, id)))
      return fail('User not found', 404);
    db.collection('chatShares').push({ fromUserId: user.id, ...body, toUserIds: to });
    return ok(null);
  });

  // One channel per pair of users, whoever opens it first.
  router.post('/messaging/createChannel', ({ user, body, ok, fail }) => {
    const other = db.user(String(body?.userId ?? ''));
    if (!other || other.id === user.id || blockedBetween(db, user.id, other.id))
      return fail('User not found', 404);
    const memberIds = [user.id, other.id].sort();
    const channelId = `dm-${memberIds.join('-')}`;
    const channels = db.collection('channels');
    if (!channels.some((c) => c.channelId === channelId)) channels.push({ channelId, memberIds });
    return ok({ channelId });
  });

  router.post('/messaging/SendCallResultToChat', ({ user, body, ok, fail }) => {
    if (!db.user(String(body?.userId ?? ''))) return fail('User not found', 404);
    if (!CALL_TYPES.has(body.callResult?.callType)) return fail('Unknown call kind', 400);
    db.collection('callResults').push({ fromUserId: user.id, ...body });
    return ok(null);
  });

  router.post('/messaging/ClearChatMessages', ({ user, body, ok, fail }) => {
    const channelId = String(body?.channelId ?? '');
    if (!channelId) return fail('Channel not found', 404);
    db.collection('clearedChats').push({ userId: user.id, channelId });
    return ok(null);
  });

  router.post('/order/CreateOrder', ({ user, body, ok, fail }) => {
    if (!body?.packageId || !body?.contentId) return fail('Choose a package and a post', 400);
    const order = {
      // The App Store takes an order id as a purchase's account token only in the UUID form.
      id: crypto.randomUUID(),
      userId: user.id,
      ...body,
      status: 'created',
      transactionId: null,
    };
    db.collection('orders').push(order);
    return ok(order);
  });

  router.post('/order/AddTransaction', ({ user, body, ok, fail }) => {
    const transactionId = String(body?.transactionId ?? '');
    if (!transactionId) return fail('A transaction id is expected', 400);
    // A purchase counts only with the store's proof of it: a Play purchase token or an App Store signed
    // transaction, for a product.
    const proof = String(body.purchaseToken ?? body.signedTransaction ?? '');
    if (!proof || !body.productId) return fail('The store proof of the purchase is expected', 400);
    const orders = db.collection('orders');
    // The purchase recovery knows only the transaction: it finds the order that already holds it, if any.
    const order = body.id
      ? orders.find((o) => o.id === String(body.id) && o.userId === user.id)
      : orders.find((o) => o.transactionId === transactionId && o.userId === user.id);
    if (body.id && !order) return fail('Order not found', 404);
    if (order) Object.assign(order, { transactionId, status: 'paid' });
    db.collection('transactions').push({
      orderId: order?.id ?? null,
      transactionId,
      userId: user.id,
    });
    return ok(null);
  });

  router.get('/order/GetOrder/:id', ({ user, params, ok, fail }) => {
    const order = db.collection('orders').find((o) => o.id === params.id && o.userId === user.id);
    return order ? ok(order) : fail('Order not found', 404);
  });
}

module.exports = { register };
