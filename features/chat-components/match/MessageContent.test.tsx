/*
 * Checks the direct and match message contents side by side, running the same conversation through
 * each. `conversation` seeds a fake channel with one message from bob, connects as ada, and mounts
 * the kit's list with the given component in its `MessageContent` slot. The tests then look at two
 * differences: whether a press reaches the channel's hook, and who draws a shared post.
 */
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import { Channel, Chat, MessageList, WithComponents } from '@/platform/chatKit';
import { renderChatScreen } from '@/test/chatScreen';
import { fakeChatClient } from '@/test/fakes';
import { act, fireEvent, screen } from '@/test/render';
import { MessageContent as DirectMessageContent } from '../direct/MessageContent';
import { MessageContent as MatchMessageContent } from './MessageContent';

const ada = { id: 'u1', userName: 'ada', name: 'Ada' };
const bob = { id: 'u2', userName: 'bob', name: 'Bob' };
/**
 * An attachment of type 'post'; the direct set turns it into the `shared-post` card.
 */
const post = {
  type: 'post',
  title: 'Morning run',
  shareContent: {
    Author: { Id: 'u2', UserName: 'bob' },
    Content: { ContentId: 'p-1', Document: { DocumentType: 1, DocumentUrl: 'img-1' } },
  },
};

const sets = [
  ['direct', DirectMessageContent],
  ['match', MatchMessageContent],
] as const;

async function conversation(
  Content: (typeof sets)[number][1],
  onPressMessage: jest.Mock,
  attachments: object[] = [],
) {
  // Seeding comes first, since the channel is looked up by the same type and id when watched.
  fakeChatClient.seedChannel({
    type: 'matchMessaging',
    id: 'mc1',
    members: [ada, bob],
    messages: [{ id: 'm1', text: 'Hey there', userId: 'u2', fields: { attachments } }],
  });
  await chatClient.connectUser('u1', 'token');
  const channel: ChatChannel = await chatClient.watchChannel('matchMessaging', 'mc1', ['u1']);
  const Conversation = () => (
    <Chat client={chatClient.getClient()}>
      <WithComponents overrides={{ MessageContent: Content }}>
        <Channel channel={channel} onPressMessage={onPressMessage}>
          <MessageList />
        </Channel>
      </WithComponents>
    </Chat>
  );
  renderChatScreen(Conversation);
  await screen.findByText('Hey there');
}

describe('message content of both sets', () => {
  it.each(sets)(
    'the %s set hands a press on the bubble to the row only in the match area',
    async (set, Content) => {
      const onPressMessage = jest.fn();
      await conversation(Content, onPressMessage);
      fireEvent.press(screen.getByTestId('message-content'));
      // Lets pending asynchronous work finish, so that a late call to the hook would also be
      // caught in the direct case.
      await act(async () => undefined);
      if (set === 'match') {
        expect(onPressMessage).toHaveBeenCalledWith(
          expect.objectContaining({ emitter: 'messageContent' }),
        );
      } else expect(onPressMessage).not.toHaveBeenCalled();
    },
  );

  it.each(sets)(
    'the %s set draws a shared post as its own card or as the kit draws it',
    async (set, Content) => {
      await conversation(Content, jest.fn(), [post]);
      // No `shared-post` element is expected for the match set, whose attachment is left to the
      // kit.
      expect(!!screen.queryByTestId('shared-post')).toBe(set === 'direct');
    },
  );
});
