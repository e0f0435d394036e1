/*
 * Pins which icon a message's status leads to, by calling the choosing function directly without
 * drawing anything. The rows fix the order of its checks: sending shows in a thread too, while a
 * received message loses its check mark there.
 */
import { messageStatusIcon } from './MessageStatus';

describe('message status', () => {
  it.each<[string, { status?: string; type?: string }, boolean, 'sending' | 'delivered' | null]>([
    ['sending', { status: 'sending' }, false, 'sending'],
    ['sending in a thread', { status: 'sending' }, true, 'sending'],
    ['received', { status: 'received', type: 'regular' }, false, 'delivered'],
    ['received in a thread', { status: 'received' }, true, null],
    ['failed', { status: 'failed' }, false, null],
    ['ephemeral', { status: 'received', type: 'ephemeral' }, false, null],
    ['of another status', { status: 'queued' }, false, null],
    ['without a status', {}, false, null],
  ])('a message %s shows %#', (_case, message, threadList, icon) => {
    expect(messageStatusIcon(message, threadList)).toBe(icon);
  });
});
