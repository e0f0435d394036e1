/*
 * Drives an edit in the message input from start to close or save, inside a navigation stack and a
 * chat channel backed by the fake chat client. renderConversation has to run first: it seeds the
 * channel, connects the user and watches the channel before it renders. A small pressable then
 * puts the composer into its editing state, and the tests read the outcome from the screen or from
 * the fake's request log.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, TextInput } from 'react-native';
import type { StreamChat } from 'stream-chat';
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import { Channel, Chat, useChannelContext, useMessageComposerAPIContext } from '@/platform/chatKit';
import { typeInComposer } from '@/test/chatScreen';
import { fakeChatClient } from '@/test/fakes';
import { fireEvent, render, screen, waitFor } from '@/test/render';
import { OverlayProvider } from '../OverlayProvider';
import { MessageInput } from '../direct/MessageInput';

const ada = { id: 'u1', name: 'Ada' };
const bob = { id: 'u2', name: 'Bob' };

/** What the message actions do: start editing a message of the conversation. */
function EditAction({ messageId }: { messageId: string }) {
  // Both hooks read contexts, so this component is rendered inside Channel, beside the input it
  // affects.
  const { setEditingState } = useMessageComposerAPIContext();
  const { channel } = useChannelContext();
  return (
    <Pressable
      testID="edit-action"
      onPress={() =>
        setEditingState(channel.state.messages.find((message) => message.id === messageId)!)
      }
    />
  );
}

const Stack = createNativeStackNavigator();

async function renderConversation(messageId: string) {
  // Seeding comes before the watch so that the channel already holds m1 and m2. EditAction looks
  // its message up there with a non-null assertion, so messageId has to be one of these ids.
  fakeChatClient.seedChannel({
    id: 'c1',
    members: [ada, bob],
    messages: [
      { id: 'm1', text: 'Training at six?', userId: 'u2' },
      {
        id: 'm2',
        text: 'Seven suits me',
        userId: 'u1',
        fields: { quoted_message_id: 'm1' },
      },
    ],
  });
  await chatClient.connectUser('u1', 'token-u1');
  const channel: ChatChannel = await chatClient.watchChannel('messaging', 'c1', ['u1']);
  const client = chatClient.getClient() as StreamChat;
  // Stack.Screen takes a component without extra props, so client, channel and messageId reach it
  // by closure. It is created once per call, which keeps its identity stable while the tree
  // renders again.
  const Conversation = () => (
    <OverlayProvider>
      <Chat client={client}>
        <Channel channel={channel}>
          <EditAction messageId={messageId} />
          <MessageInput />
        </Channel>
      </Chat>
    </OverlayProvider>
  );
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Conversation" component={Conversation} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // Returns only once the input is mounted, so a test can type or press straight away.
  await screen.findByTestId('message-input');
}

describe('editing in the message input', () => {
  it('shows the editing header, focuses the text box and goes back to the draft once closed', async () => {
    await renderConversation('m2');
    await typeInComposer('A draft');
    // Spied on only after the draft is typed, so a focus call during typing cannot satisfy the
    // check.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('edit-action'));
    expect(await screen.findByText('Editing Message')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByTestId('auto-complete-text-input')).toHaveDisplayValue('Seven suits me'),
    );
    fireEvent.press(screen.getByTestId('editing-header-close'));
    await waitFor(() => expect(screen.queryByText('Editing Message')).toBeNull());
    // The edit was closed without saving, so the box must show the text typed before it, not that
    // of m2.
    expect(screen.getByTestId('auto-complete-text-input')).toHaveDisplayValue('A draft');
  });

  it('saves the edited text to the service', async () => {
    await renderConversation('m2');
    fireEvent.press(screen.getByTestId('edit-action'));
    await screen.findByText('Editing Message');
    await typeInComposer('Seven thirty suits me');
    fireEvent.press(await screen.findByTestId('send-button'));
    await waitFor(() => expect(screen.queryByText('Editing Message')).toBeNull());
    // The header going away does not prove that anything was sent, so the request is awaited
    // separately. Other requests may be in the log; the id in the path shows that m2 itself was
    // updated.
    await waitFor(() =>
      expect(fakeChatClient.requests()).toContainEqual(
        expect.objectContaining({ method: 'post', path: '/messages/m2' }),
      ),
    );
  });
});
