// Contract rows. Conversations and the hub.
import * as services from '@/data/services';
import type { ContractRow } from './shared';

/**
 * Besides conversations, these rows cover call results and purchases, all through the `account`
 * base. Fixed ids link related rows without making one depend on another's result: the channel
 * created in one row is the channel cleared in another, and `order-1` serves both the transaction
 * and the order lookup.
 */
export const messagingRows: ContractRow[] = [
  {
    name: 'sendContentToChatService',
    // Recipients go as a list even when there is only one.
    call: () =>
      services.sendContentToChatService({
        contentId: 'p-run',
        toUserIds: ['u-bob'],
        messageText: 'Look',
        contentType: 'post',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/SendContentToChat',
      body: { contentId: 'p-run', toUserIds: ['u-bob'], messageText: 'Look', contentType: 'post' },
    },
    abort: 'keep',
  },
  {
    name: 'createChannelService',
    // The path's last part starts with a small letter, unlike its neighbours. The channel id
    // contains both user ids, `u-ada` and `u-bob`.
    call: () => services.createChannelService({ userId: 'u-bob' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/createChannel',
      body: { userId: 'u-bob' },
    },
    data: { channelId: 'dm-u-ada-u-bob' },
    abort: 'keep',
  },
  {
    name: 'endCallService',
    // Despite its name, the service posts the outcome of a call to the chat. The duration must
    // arrive as given, 65000, without conversion.
    call: () =>
      services.endCallService({
        userId: 'u-bob',
        callResult: { callType: 'videoCall', isSuccess: true, duration: 65000 },
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/SendCallResultToChat',
      body: {
        userId: 'u-bob',
        callResult: { callType: 'videoCall', isSuccess: true, duration: 65000 },
      },
    },
    abort: 'keep',
  },
  {
    name: 'clearChatMessagesService',
    call: () => services.clearChatMessagesService({ channelId: 'dm-u-ada-u-bob' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/ClearChatMessages',
      body: { channelId: 'dm-u-ada-u-bob' },
    },
    abort: 'keep',
  },
  {
    name: 'createOrderService',
    // The order's id is made by the back end, so only its type is checked; `packageId` must come
    // back as sent.
    call: () =>
      services.createOrderService({
        packageId: 'boost_7',
        contentId: 'p-ada',
        areasOfInterest: [{ id: 'aoi-1', name: 'Running', image: 'running' }],
        gender: 'all',
        minAge: 18,
        maxAge: 40,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/CreateOrder',
      body: {
        packageId: 'boost_7',
        contentId: 'p-ada',
        areasOfInterest: [{ id: 'aoi-1', name: 'Running', image: 'running' }],
        gender: 'all',
        minAge: 18,
        maxAge: 40,
      },
    },
    data: { id: expect.any(String), packageId: 'boost_7' },
    abort: 'keep',
  },
  {
    name: 'addTransactionService',
    // Ties a purchase to an existing order through `id`. The `productId` here equals the
    // `packageId` the order was created with.
    call: () =>
      services.addTransactionService({
        id: 'order-1',
        transactionId: 'tx-1',
        productId: 'boost_7',
        purchaseToken: 'play-token',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/AddTransaction',
      body: {
        id: 'order-1',
        transactionId: 'tx-1',
        productId: 'boost_7',
        purchaseToken: 'play-token',
      },
    },
    abort: 'keep',
  },
  {
    name: 'addTransactionService (recovery: the transaction alone)',
    // With no order at hand, the body must hold just these three fields: no `id` and no
    // `purchaseToken`. The path stays the same, so the back end can tell the two forms apart only
    // by the body.
    call: () =>
      services.addTransactionService({
        transactionId: 'tx-2',
        productId: 'boost_7',
        signedTransaction: 'signed.jws',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/AddTransaction',
      body: { transactionId: 'tx-2', productId: 'boost_7', signedTransaction: 'signed.jws' },
    },
    abort: 'keep',
  },
  {
    name: 'getOrderService gives a service bound to the order',
    // The first call only binds the order id and returns a function; the second pair of
    // parentheses sends the request. Without it the row would get a function and nothing would be
    // sent.
    call: () => services.getOrderService({ orderId: 'order-1' })(),
    sent: { method: 'GET', base: 'account', path: '/order/GetOrder/order-1', body: null },
    data: { id: 'order-1', packageId: 'boost_7' },
    abort: 'cancel',
  },
];
