/*
 * Runs the match message row inside the kit's list against a fake chat client, and checks what
 * touches, overlay entries and message state do to it. `conversation` is the entry point of each
 * test: it seeds the channel, connects as ada, mounts the list with optional overrides on the
 * container or on the row, and waits for the first draw. The helpers below it find a message by
 * its text or its row by id, fire touches inside `act`, and read background colours.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import { Channel, Chat, MessageList, WithComponents, type ChannelProps } from '@/platform/chatKit';
import { renderChatScreen } from '@/test/chatScreen';
import { fakeChatClient } from '@/test/fakes';
import type { FakeChatMessage } from '@/test/fakes/chatClient';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { matchMessageSlots } from '../match/slots';
import { MatchMessage } from './Message';

const ada = { id: 'u1', userName: 'ada', name: 'Ada' };
const bob = { id: 'u2', userName: 'bob', name: 'Bob' };

type RowProps = ComponentProps<typeof MatchMessage>;

/**
 * m1 comes from bob and m2 from ada, who is the connected user, so by default m1 sits left and m2
 * right.
 */
const defaultMessages: FakeChatMessage[] = [
  { id: 'm1', text: 'Hey there', userId: 'u2', createdAt: '2026-12-30T09:00:00.000Z' },
  { id: 'm2', text: 'My own words', userId: 'u1', createdAt: '2026-12-30T11:00:00.000Z' },
];

/** A match conversation whose container and message row carry what a test gives them. */
async function conversation({
  container = {},
  row = {},
  messages = defaultMessages,
  unreadCount,
}: {
  /**
   * Given to `Channel`, so these act as settings of the whole conversation.
   */
  container?: Partial<ChannelProps>;
  /**
   * Spread over the props the list passes to the row, so these win.
   */
  row?: Partial<RowProps>;
  messages?: FakeChatMessage[];
  unreadCount?: number;
} = {}) {
  fakeChatClient.seedChannel({
    type: 'matchMessaging',
    id: 'mc1',
    members: [ada, bob],
    messages,
    unreadCount,
  });
  await chatClient.connectUser('u1', 'token');
  const channel: ChatChannel = await chatClient.watchChannel('matchMessaging', 'mc1', ['u1']);
  // Created once per call, outside `Conversation`, so its identity is stable and redraws do not
  // remount the rows.
  const Row = (props: RowProps) => <MatchMessage {...props} {...row} />;
  const Conversation = () => (
    <Chat client={chatClient.getClient()}>
      <WithComponents
        overrides={{ ...matchMessageSlots, Message: Row as unknown as typeof MatchMessage }}
      >
        <Channel channel={channel} {...container}>
          <MessageList />
        </Channel>
      </WithComponents>
    </Chat>
  );
  renderChatScreen(Conversation);
  // The text can appear more than once, for example when a reply quotes m1, hence the plural
  // query.
  await screen.findAllByText('Hey there');
  // The list lays out its rows once more after the first draw.
  await act(async () => undefined);
}

/**
 * Looks for the text inside each bubble. An unknown text gives undefined behind the `!`, leaving
 * the touch helpers nothing to fire at.
 */
const contentOf = (text: string) =>
  screen.getAllByTestId('message-content').find((node) => within(node).queryByText(text))!;

/**
 * The asynchronous `act` also waits for state updates that the touch starts in promises.
 */
const longPress = (text: string) =>
  act(async () => {
    fireEvent(contentOf(text), 'longPress', { nativeEvent: {} });
  });

const press = (text: string) =>
  act(async () => {
    fireEvent.press(contentOf(text));
  });

const rowOf = (id: string) => within(screen.getByTestId(`message-list-item-${id}`));

/**
 * Styles may be arrays or undefined, so they are flattened before the colour is read; no colour
 * gives undefined.
 */
const background = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;

describe('the message row', () => {
  // What a touch set going (the overlay's entrance, the list's layout) settles before the next test.
  afterEach(async () => {
    await act(async () => undefined);
  });

  // `given` places the same hooks either on the container or on the row, because the row falls
  // back to the conversation's hooks when its own are missing.
  describe.each([
    ['the container', (hooks: object) => ({ container: hooks })],
    ['the message slot', (hooks: object) => ({ row: hooks })],
  ])('with hooks given on %s', (_place, given) => {
    it('hands a long press to the hook with the message, its handlers and the overlay as default', async () => {
      const onLongPressMessage = jest.fn();
      await conversation(given({ onLongPressMessage }));
      await longPress('Hey there');
      // A hook replaces the default: the overlay stays closed until the hook's receiver calls
      // `defaultHandler` itself.
      expect(screen.queryByTestId('message-overlay')).toBeNull();
      expect(onLongPressMessage).toHaveBeenCalledTimes(1);
      const payload = onLongPressMessage.mock.calls[0][0];
      expect(payload).toMatchObject({ emitter: 'messageContent', message: { id: 'm1' } });
      expect(Object.keys(payload.actionHandlers)).toEqual(
        expect.arrayContaining(['copyMessage', 'deleteMessage', 'flagMessage', 'quotedReply']),
      );
      await act(async () => payload.defaultHandler());
      expect(await screen.findByTestId('message-overlay')).toBeTruthy();
    });

    it('hands a press to the hook in place of the default press', async () => {
      const onPressMessage = jest.fn();
      await conversation(given({ onPressMessage }));
      await press('Hey there');
      expect(onPressMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          emitter: 'messageContent',
          message: expect.objectContaining({ id: 'm1' }),
          defaultHandler: expect.any(Function),
          actionHandlers: expect.any(Object),
        }),
      );
    });

    it('reports a press-in to the hook', async () => {
      const onPressInMessage = jest.fn();
      await conversation(given({ onPressInMessage }));
      await act(async () => {
        fireEvent(contentOf('Hey there'), 'pressIn', { nativeEvent: {} });
      });
      expect(onPressInMessage).toHaveBeenCalledWith(
        expect.objectContaining({ emitter: 'messageContent', message: expect.anything() }),
      );
    });
  });

  it("lets the row's own hooks win over the container's, the long press one without the message", async () => {
    const container = { onPressMessage: jest.fn(), onLongPressMessage: jest.fn() };
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onLongPressMessage = jest.fn();
    // Both levels carry hooks here; the row's `onPress` has to beat the container's
    // `onPressMessage`, although the names differ.
    await conversation({ container, row: { onPress, onLongPressMessage } });
    await press('Hey there');
    await longPress('Hey there');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPressMessage).toHaveBeenCalledTimes(1);
    expect(container.onPressMessage).not.toHaveBeenCalled();
    expect(container.onLongPressMessage).not.toHaveBeenCalled();

    await act(async () => undefined);
    const withoutMessage = jest.fn();
    // The first conversation is unmounted so that the queries below find only the second one's
    // bubbles.
    screen.unmount();
    await conversation({ row: { onLongPress: withoutMessage } });
    await longPress('Hey there');
    expect(onLongPress).not.toHaveBeenCalled();
    expect(withoutMessage).toHaveBeenCalledWith(
      expect.objectContaining({ emitter: 'messageContent', defaultHandler: expect.any(Function) }),
    );
    // This is what separates `onLongPress` from `onLongPressMessage`, whose payload carries the
    // message.
    expect(withoutMessage.mock.calls[0][0]).not.toHaveProperty('message');
  });

  it.each([
    ['left', true],
    ['right', false],
  ] as const)(
    'draws the overlay on the side forceAlignMessages=%s gives, whoever wrote it',
    async (side, avatar) => {
      await conversation({ container: { forceAlignMessages: side } });
      // Each side is tried with the message that would otherwise sit opposite: ada's own for left,
      // bob's for right. The avatar is expected on the left only.
      await longPress(side === 'left' ? 'My own words' : 'Hey there');
      const row = within(await screen.findByTestId('overlay-message-row'));
      expect(row.queryByTestId('overlay-avatar') !== null).toBe(avatar);
    },
  );

  it('shows a fixed list of entries given as messageActions', async () => {
    const action = jest.fn();
    // An array stands in for the list function here, and its single entry replaces the default
    // entries completely.
    const custom = { action, actionType: 'custom', icon: <Text>*</Text>, title: 'Custom' };
    await conversation({ row: { messageActions: [custom] } });
    await longPress('Hey there');
    const rows = within(screen.getByTestId('overlay-actions')).getAllByRole('button');
    expect(rows.map((entry) => entry.props.accessibilityLabel)).toEqual(['Custom']);
    await act(async () => fireEvent.press(rows[0]!));
    expect(action).toHaveBeenCalled();
  });

  it("tells the row's callbacks of their entry after the overlay has closed", async () => {
    const handleQuotedReply = jest.fn();
    const handleCopy = jest.fn();
    await conversation({ row: { handleQuotedReply, handleCopy } });
    // Each entry needs its own long press, as choosing one closes the overlay.
    for (const entry of ['quotedReply', 'copyMessage']) {
      await longPress('Hey there');
      await act(async () => fireEvent.press(screen.getByTestId(`overlay-action-${entry}`)));
      expect(screen.queryByTestId('message-overlay')).toBeNull();
    }
    expect(handleQuotedReply).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    expect(handleCopy).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
  });

  it("lets selectReaction take a picked reaction in place of the row's own", async () => {
    const picked = jest.fn(async () => undefined);
    // Called with the message, it returns the function that then receives the picked reaction's
    // type.
    const selectReaction = jest.fn(() => picked);
    await conversation({ row: { selectReaction } });
    await longPress('Hey there');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-reaction-like')));
    expect(selectReaction).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    expect(picked).toHaveBeenCalledWith('like');
    // No request ending in '/reaction' shows that the row's own sending was skipped, not merely
    // joined by the custom one.
    expect(fakeChatClient.requests().some((request) => request.path.endsWith('/reaction'))).toBe(
      false,
    );
  });

  it('scrolls to the quoted message on a press on a reply, and marks it', async () => {
    await conversation({
      messages: [
        ...defaultMessages,
        {
          id: 'm3',
          text: 'Answering you',
          userId: 'u1',
          createdAt: '2026-12-30T12:00:00.000Z',
          fields: {
            quoted_message_id: 'm1',
            quoted_message: { id: 'm1', text: 'Hey there', user: { id: 'u2' } },
          },
        },
      ],
    });
    // A function, so the colour is read afresh before and after the press.
    const mark = () => background(rowOf('m1').getByTestId('message-target-layer'));
    expect(mark()).toBeUndefined();
    // The list's scrolling runs on its own clock, held here so that none of it outlives the test.
    jest.useFakeTimers();
    try {
      await press('Answering you');
      expect(mark()).toBe(COLORS.GREY_100);
    } finally {
      // Pending timers are dropped before the real ones return, in `finally` so that a failed
      // expectation cannot leave fake timers to later tests.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('keeps a pinned row clear', async () => {
    await conversation({
      messages: [
        defaultMessages[0]!,
        { ...defaultMessages[1]!, fields: { pinned: true, pinned_at: '2026-12-30T11:30:00.000Z' } },
      ],
    });
    // Searches every View in the row, as the colour could come from the kit's own wrappers as well
    // as the app's.
    const painted = rowOf('m2')
      .UNSAFE_queryAllByType('View' as never)
      .filter((node) => background(node) === COLORS.GREY_100);
    expect(painted).toEqual([]);
  });

  it('paints the messages after the last read one, and no read one', async () => {
    await conversation({
      container: { shouldShowUnreadUnderlay: true },
      unreadCount: 2,
      messages: [
        defaultMessages[0]!,
        { id: 'm2', text: 'New one', userId: 'u2', createdAt: '2026-12-30T11:00:00.000Z' },
        { id: 'm3', text: 'Newer one', userId: 'u2', createdAt: '2026-12-30T11:01:00.000Z' },
      ],
    });
    const underlay = (id: string) => background(rowOf(id).getByTestId('message-unread-layer'));
    // With two of three messages unread, m2 at 11:00 and m3 at 11:01 lie after the last read m1 at
    // 09:00. Waiting covers an unread state that arrives after the first draw.
    await waitFor(() => expect(underlay('m2')).toBe(COLORS.GREY_25));
    expect(underlay('m3')).toBe(COLORS.GREY_25);
    expect(underlay('m1')).toBeUndefined();
  });
});
