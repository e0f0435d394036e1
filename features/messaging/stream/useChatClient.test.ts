/*
 * Checks when `useChatClient` hands out the chat client and when it holds it back. Each test
 * renders the hook with a store that may hold a push token, then compares the hook's result with
 * the requests the fake client recorded. The user is connected and one device is seeded
 * beforehand, so a client that is missing comes from the registration and not from the connection.
 */
import { createAppStore, setFcmToken } from '@/data/store';
import { chatClient } from '@/platform/chatClient';
import { fakeChatClient } from '@/test/fakes';
import { act, renderHook, waitFor } from '@/test/render';
import { useChatClient } from './useChatClient';

const devicesRequests = () =>
  fakeChatClient.requests().filter((request) => request.path === '/devices');

/**
 * The token is in the store before the first render, so the hook never passes through a render
 * without it. The id is a prop, so `rerender` can change the user.
 */
function show(userId: string, pushToken: string | null) {
  const store = createAppStore();
  if (pushToken) store.dispatch(setFcmToken(pushToken));
  return renderHook(({ id }: { id: string }) => useChatClient(id), {
    store,
    initialProps: { id: userId },
  });
}

beforeEach(async () => {
  await chatClient.connectUser('u1', 'chat-1');
  fakeChatClient.seedDevices('u1', ['tablet']);
});

describe('the chat client of a screen', () => {
  it('comes once the phone is registered for the user, with no device removed', async () => {
    const { result } = show('u1', 'fcm-1');
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(fakeChatClient.client()));
    expect(fakeChatClient.devices('u1')).toEqual(['tablet', 'fcm-1']);
  });

  it('stays away when the registration fails', async () => {
    fakeChatClient.failRequest('post', '/devices');
    const { result } = show('u1', 'fcm-1');
    // Waits until the add has been sent; otherwise the null below would only show that nothing had
    // happened yet.
    await waitFor(() => expect(devicesRequests()).toHaveLength(1));
    // An empty async `act` lets the pending promise settle and a state update from it, if one
    // came, be rendered.
    await act(async () => undefined);
    expect(result.current).toBeNull();
  });

  it('for an empty id is never given, and nothing is sent', async () => {
    const { result } = show('', 'fcm-1');
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(fakeChatClient.requests()).toEqual([]);
  });

  it('comes at once while no push token is known: there is nothing to register', async () => {
    const { result } = show('u1', null);
    // Read straight after the render with no waiting, so the client must come from the first
    // render itself.
    expect(result.current).toBe(fakeChatClient.client());
    expect(devicesRequests()).toEqual([]);
  });

  it('goes while a new user id registers', async () => {
    const { result, rerender } = show('u1', 'fcm-1');
    await waitFor(() => expect(result.current).not.toBeNull());
    // Keeps the registration for `u2` on its way, so the state in between can be seen.
    fakeChatClient.hold();
    rerender({ id: 'u2' });
    // The registered pair still names `u1`, so the hook already gives null in this very render.
    expect(result.current).toBeNull();
    await act(async () => fakeChatClient.release());
    await waitFor(() => expect(result.current).toBe(fakeChatClient.client()));
  });
});
