/*
 * Checks that both inputs make room for the attachment sheet only while it is open. Each case
 * renders a seeded conversation with the input's own component overrides, then opens and closes
 * the sheet through a handle captured inside the channel, and looks for the space by its test id.
 */
import { StyleSheet } from 'react-native';
import { useStreamI18n } from '@/features/chat-components/theme/useStreamI18n';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import {
  Channel,
  Chat,
  MessageList,
  WithComponents,
  useAttachmentPickerContext,
} from '@/platform/chatKit';
import { renderChatScreen } from '@/test/chatScreen';
import { fakeChatClient } from '@/test/fakes';
import { act, screen } from '@/test/render';
import { MessageInput as DirectMessageInput } from '../direct/MessageInput';
import { MessageInput as MatchMessageInput } from '../match/MessageInput';
import { directInputSlots, matchInputSlots } from './slots';

const ada = { id: 'u1', userName: 'ada', name: 'Ada' };
const bob = { id: 'u2', userName: 'bob', name: 'Bob' };
// The sheet itself draws nothing in tests; what it reports as it opens and closes is held by the test.
let sheet: { open: () => void; close: () => void } | null = null;
/**
 * Has to be rendered inside Channel, where the picker context lives. Each render replaces the
 * shared handle, so the test can drive the store from outside the tree.
 */
function SheetHandle() {
  const { attachmentPickerStore } = useAttachmentPickerContext();
  sheet = {
    open: () => attachmentPickerStore.setSelectedPicker('images'),
    close: () => attachmentPickerStore.setSelectedPicker(undefined),
  };
  return null;
}

/**
 * The first item fills %s in the test name. The const assertion keeps each row a tuple, which lets
 * conversation take its parameter types from positions 1 and 2.
 */
const variants = [
  ['direct', DirectMessageInput, directInputSlots],
  ['match', MatchMessageInput, matchInputSlots],
] as const;

async function conversation(
  Input: (typeof variants)[number][1],
  slots: (typeof variants)[number][2],
  bottomInset = 0,
) {
  // Seeded before connecting and watching, so the channel has its members and message when it is
  // fetched.
  fakeChatClient.seedChannel({
    id: 'c1',
    members: [ada, bob],
    messages: [{ id: 'm1', text: 'Hey there', userId: 'u2' }],
  });
  await chatClient.connectUser('u1', 'token');
  const channel: ChatChannel = await chatClient.watchChannel('messaging', 'c1', ['u1']);
  // A component rather than a plain element, because useStreamI18n is a hook and must run during a
  // render.
  const Conversation = () => (
    <Chat client={chatClient.getClient()} i18nInstance={useStreamI18n()}>
      <WithComponents overrides={slots}>
        <Channel channel={channel} bottomInset={bottomInset}>
          <MessageList />
          <Input />
          <SheetHandle />
        </Channel>
      </WithComponents>
    </Chat>
  );
  renderChatScreen(Conversation);
  // Waiting for the message means the channel's content is on screen before a test touches the
  // sheet.
  await screen.findByText('Hey there');
}

describe('the room for the attachment sheet', () => {
  afterEach(() => {
    sheet = null;
  });

  it.each(variants)(
    'the %s input keeps the sheet’s height below itself while the sheet is open',
    async (_name, Input, slots) => {
      // With an inset of 34, the expected room is 333 - 34 = 299.
      await conversation(Input, slots, 34);
      expect(screen.queryByTestId('picker-space')).toBeNull();
      act(() => sheet?.open());
      const space = await screen.findByTestId('picker-space');
      // The kit's sheet is 333 high with the row of picker buttons inside it.
      expect(StyleSheet.flatten(space.props.style)).toEqual(
        expect.objectContaining({ height: 333 - 34, backgroundColor: themeColors.white_smoke }),
      );
      // No children means the space adds no second row of picker buttons under the sheet's own.
      expect(space.children).toHaveLength(0);
      act(() => sheet?.close());
      expect(screen.queryByTestId('picker-space')).toBeNull();
    },
  );
});
