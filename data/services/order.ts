// Account API: sponsor orders of the post promotion. Both calls change data and run to their end.
import { endpoints } from '@/data/endpoints';
import type { AddTransactionRequest, CreateOrderRequest, SponsorOrder } from '@/data/types';
import { KEEP, get, post } from './factory';
import { withSegments } from './pathSegment';

export const createOrderService = post<CreateOrderRequest, SponsorOrder>(endpoints.createOrder, {
  options: KEEP,
});

export const addTransactionService = post<AddTransactionRequest>(endpoints.addTransaction, {
  options: KEEP,
});

/** A GET service bound to the order's path, for the caller to call. */
export const getOrderService = ({ orderId }: { orderId: string }) =>
  get<SponsorOrder>(withSegments(endpoints.getOrder, orderId));
