// The chat service operations the inboxes and the message actions build on, against the fake chat service.
import { fakeChatClient } from '@/test/fakes';
import { chatClient } from './chatClient';

const bob = { id: 'u2', userName: 'bob' };

beforeEach(async () => {
  fakeChatClient.seedChannel({
    id: 'c1',
    members: [{ id: 'u1' }, bob],
    messages: [{ id: 'm1', text: 'Merhaba', userId: 'u2' }],
  });
  // Each of the next two channels breaks one half of the query for u1's messaging channels: c2
  // lacks u1, and x1 has u1 but another type.
  fakeChatClient.seedChannel({ id: 'c2', members: [bob, { id: 'u3' }] });
  fakeChatClient.seedChannel({ type: 'matchMessaging', id: 'x1', members: [{ id: 'u1' }, bob] });
  await chatClient.connectUser('u1', 'chat-1');
});

describe('the chat service', () => {
  it("lists the user's channels of a type", async () => {
    const channels = await chatClient.queryChannels({
      type: 'messaging',
      members: { $in: ['u1'] },
    });
    expect(channels.map((channel) => channel.cid)).toEqual(['messaging:c1']);
  });

  it.each<[string, string | undefined]>([
    ['en', 'Hello'],
    ['de', undefined],
  ])('translates a message into %p as %p', async (language, text) => {
    // Both rows store only the English text, so "en" finds `en_text` in the answer's `i18n`, while
    // "de" finds no `de_text` and resolves to undefined instead of rejecting.
    fakeChatClient.setTranslation('m1', 'en', 'Hello');
    await expect(chatClient.translateMessage('m1', language)).resolves.toBe(text);
  });

  it('mutes and unmutes a channel', async () => {
    // Muting takes the channel object rather than an id, so the channel is watched first.
    const channel = await chatClient.watchChannel('messaging', 'c1', ['u1']);
    await chatClient.setChannelMuted(channel, true);
    expect(fakeChatClient.isMuted('c1')).toBe(true);
    // Runs on the channel just seen muted, so the false below comes from this call and not from
    // the starting state.
    await chatClient.setChannelMuted(channel, false);
    expect(fakeChatClient.isMuted('c1')).toBe(false);
  });
});
