/*
 * Runs `registerPushDevice` against the fake chat client and checks three things: its answer, the
 * device requests in the order they went out, and the devices held afterwards. Each test starts
 * with `u1` connected and two devices seeded, then makes a request fail or holds the requests
 * back. `steps` turns the recorded requests into short words, so a whole run reads as one list.
 */
import { waitFor } from '@testing-library/react-native';
import { chatClient } from '@/platform/chatClient';
import { fakeChatClient } from '@/test/fakes';
import { flushEffects } from '@/test/waits';
import { registerPushDevice } from './pushDeviceRegistration';

/**
 * Requests to other paths are dropped. A delete with the id `tablet` becomes `remove tablet`, and
 * whatever is neither a get nor a delete counts as an add.
 */
const steps = () =>
  fakeChatClient
    .requests()
    .filter((request) => request.path === '/devices')
    .map((request) => {
      const body = request.body as { id?: string } | undefined;
      if (request.method === 'get') return 'list';
      if (request.method === 'delete') return `remove ${String(request.params.id)}`;
      return `add ${body?.id}`;
    });

beforeEach(async () => {
  await chatClient.connectUser('u1', 'chat-1');
  fakeChatClient.seedDevices('u1', ['old-phone', 'tablet']);
});

describe('registering the phone for chat pushes', () => {
  // Each row gives the case, its arrangement, the requests expected in order and the devices held
  // at the end. One failed removal ends the whole clearing loop: `tablet` is not tried after
  // `old-phone` fails, yet the add still goes out.
  it.each<[string, () => void, string[], string[]]>([
    [
      'all goes well',
      () => undefined,
      ['list', 'remove old-phone', 'remove tablet', 'add fcm-1'],
      ['fcm-1'],
    ],
    [
      'the listing fails',
      () => fakeChatClient.failRequest('get', '/devices'),
      ['list', 'add fcm-1'],
      ['old-phone', 'tablet', 'fcm-1'],
    ],
    [
      'the first removal fails',
      () => fakeChatClient.failRequest('delete', '/devices'),
      ['list', 'remove old-phone', 'add fcm-1'],
      ['old-phone', 'tablet', 'fcm-1'],
    ],
  ])('when %s, the phone is still added', async (_case, arrange, sent, held) => {
    arrange();
    await expect(registerPushDevice('u1', 'fcm-1', { replaceOthers: true })).resolves.toBe(true);
    expect(steps()).toEqual(sent);
    expect(fakeChatClient.devices('u1')).toEqual(held);
  });

  // With `replaceOthers` false there is no listing, so the refused add is the only request.
  it('answers false when the service refuses the phone', async () => {
    fakeChatClient.failRequest('post', '/devices');
    await expect(registerPushDevice('u1', 'fcm-1', { replaceOthers: false })).resolves.toBe(false);
    expect(steps()).toEqual(['add fcm-1']);
  });

  it.each([null, undefined, ''])(
    'with no push token (%p) removes nothing and adds nothing',
    async (token) => {
      await expect(registerPushDevice('u1', token, { replaceOthers: true })).resolves.toBe(false);
      expect(steps()).toEqual([]);
      expect(fakeChatClient.devices('u1')).toEqual(['old-phone', 'tablet']);
    },
  );

  it('runs one registration at a time: a newer one waits for the running one to end', async () => {
    fakeChatClient.hold();
    const first = registerPushDevice('u1', 'fcm-1', { replaceOthers: true });
    const second = registerPushDevice('u1', 'fcm-2', { replaceOthers: true });
    // The first run is now stopped at its listing.
    await waitFor(() => expect(steps()).toEqual(['list']));
    // Gives the second run time to send something if it were going to; without the queue a second
    // `list` would show up here.
    await flushEffects();
    expect(steps()).toEqual(['list']);
    fakeChatClient.release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The second listing already finds `fcm-1`, which the first run added, and removes it.
    // Interleaved runs would both have listed the seeded devices, and `fcm-1` could have stayed.
    expect(steps()).toEqual([
      'list',
      'remove old-phone',
      'remove tablet',
      'add fcm-1',
      'list',
      'remove fcm-1',
      'add fcm-2',
    ]);
    expect(fakeChatClient.devices('u1')).toEqual(['fcm-2']);
  });
});
