/*
 * Drives the hook through the fake chat client: the count is requested on mounting and after a
 * connection, and chat events then replace it. The empty async `act` calls let the pending request
 * settle before a test reads the result or emits an event.
 */
import { chatClient } from '@/platform/chatClient';
import { fakeChatClient } from '@/test/fakes';
import { act, renderHook } from '@/test/render';
import { useUnreadCount } from './useUnreadCount';

describe('the unread chat count', () => {
  it('is asked again once the chat user is connected', async () => {
    // The first request fails, which must leave the count at 0 and not raise an error.
    fakeChatClient.setUnreadCount(new Error('not connected yet'));
    const { result } = renderHook(() => useUnreadCount('u1'));
    await act(async () => undefined);
    expect(result.current).toBe(0);
    fakeChatClient.setUnreadCount(4);
    await act(async () => chatClient.connectUser('u1', 'chat-1'));
    // One request comes from mounting and one from the connection, both for the same user.
    expect(fakeChatClient.unreadRequests()).toEqual(['u1', 'u1']);
    expect(result.current).toBe(4);
  });

  it('follows the count that chat events carry', async () => {
    const { result } = renderHook(() => useUnreadCount('u1'));
    await act(async () => undefined);
    act(() => fakeChatClient.emit({ type: 'notification.message_new', total_unread_count: 7 }));
    expect(result.current).toBe(7);
    act(() => fakeChatClient.emit({ type: 'notification.mark_read', total_unread_count: 0 }));
    expect(result.current).toBe(0);
  });

  it('stops listening once the user is gone', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | undefined }) => useUnreadCount(id),
      { initialProps: { id: 'u1' as string | undefined } },
    );
    await act(async () => undefined);
    rerender({ id: undefined });
    // An event carrying 3 after the id is gone must leave the count at 0.
    act(() => fakeChatClient.emit({ type: 'notification.message_new', total_unread_count: 3 }));
    expect(result.current).toBe(0);
  });
});
