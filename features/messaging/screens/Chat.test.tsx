import { HubConnectionState } from '@microsoft/signalr';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { screenWidth } from '@/design/scaling';
import { getChatDetails, getConnection, getPlayingContentKey, store } from '@/data/store';
import {
  fakeActionSheet,
  fakeAppState,
  fakeAudioMode,
  fakeAudioPlayer,
  fakeAudioRecorder,
  fakeFileSystem,
  fakeHaptics,
  fakeImagePicker,
  fakePermissions,
  fakeToast,
  pickedAsset,
} from '@/test/fakes';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  renderNavigationStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { signInAs, useStandin, type Standin } from '@/test/standin';
import { flushDeferred, flushEffects } from '@/test/waits';
import { ConnectionProvider } from '../ConnectionProvider';
import { hubInvocations } from '../useConnectionInvocations';

/**
 * The signed-in user throughout. Kerem, below, is the other party of the conversation, so hub
 * calls about it name his id as `receiverUserId`.
 */
const ada = {
  id: 'u-ada',
  userName: 'ada',
  fullName: 'Ada Yilmaz',
  accountStatus: 'active',
  notificationCount: 0,
};
const kerem = {
  id: 'u-kerem',
  userName: 'kerem',
  fullName: 'Kerem Aksoy',
  accountStatus: 'active',
};

/**
 * Makes a hub message whose id, text and time all follow from `n`: `message(3)` is `m-3`, "Message
 * 3", at 1_700_000_003. The receiver is whichever of the two did not send it. `extra` is spread
 * last, so it can replace any of these fields.
 */
const message = (n: number, from = kerem.id, extra: object = {}) => ({
  messageId: `m-${n}`,
  message: `Message ${n}`,
  contents: null,
  timeStamp: 1_700_000_000 + n,
  senderUserId: from,
  receiverUserId: from === kerem.id ? ada.id : kerem.id,
  ...extra,
});

// The first test draws the whole signed-in navigator for the first time.
jest.setTimeout(15_000);

/**
 * The conversation with Kerem as the store has it, read afresh at each call. It gives null once
 * the conversation has been cleared.
 */
const held = () => getChatDetails(store.getState(), { receiverUserId: kerem.id });
const hubCalls = (standin: Standin, method: string) =>
  standin.hub.invocations().filter((i) => i.method === method);

/** Keyboard events of the phone, which the test raises itself. */
function keyboard() {
  // Holds one listener per event name, so a later subscription to the same event replaces the
  // earlier one.
  const listeners = new Map<string, () => void>();
  // The spy has to be in place before the screen mounts and subscribes, which is why `openChat`
  // calls `keyboard` first. It is undone by `restoreAllMocks` after each test.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => listeners.delete(event) } as never;
  });
  // Without a subscriber for the event, the optional call does nothing, so a test may raise it at
  // any time.
  return {
    show: () => act(() => listeners.get('keyboardWillShow')?.()),
    hide: () => act(() => listeners.get('keyboardWillHide')?.()),
  };
}

/**
 * Brings the app to an open conversation in the order these tests rely on: connection provider,
 * sign-in, navigator, connected hub, then the chat route. Waiting for the link before navigating
 * means the first history load goes out over a working connection. It returns the keyboard
 * controls for tests that need the send button.
 */
async function openChat(standin: Standin) {
  const keys = keyboard();
  render(<ConnectionProvider />);
  await act(async () => {
    signInAs(standin, ada);
  });
  renderNavigationStack();
  await waitFor(() =>
    expect(getConnection(store.getState())?.state).toBe(HubConnectionState.Connected),
  );
  await act(async () =>
    navigate(routes.Chat, { receiverUserId: kerem.id, fullName: kerem.fullName, avatarUri: '' }),
  );
  await screen.findByTestId('chat-messages');
  return keys;
}

/**
 * Focuses the input before changing its text, as a user would. The text replaces what was there;
 * it is not appended.
 */
async function type(text: string) {
  const input = screen.getByTestId('chat-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
}

describe('Chat', () => {
  const standin = useStandin();

  // Both users are seeded for each test, so a test's own seed needs to add just the messages or
  // other records it is about.
  beforeEach(() => {
    standin().seed({ users: [ada, kerem] });
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the conversation with read ticks that follow what the other party has seen', async () => {
    standin().seed({
      hubMessages: [message(1, ada.id), message(2, ada.id), message(3)],
      hubSeen: [{ viewerId: kerem.id, otherUserId: ada.id, lastSeenTime: 1_700_000_001 }],
    });
    await openChat(standin());
    // The title is named by the person; their picture beside the printed name is not announced.
    const title = screen.getByTestId('chat-title');
    expect(title).toHaveAccessibleName(kerem.fullName);
    const avatar = within(title).getByTestId('avatar', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(avatar)).toBe(true);
    expect(screen.getByText('Message 3')).toBeTruthy();
    // Kerem has seen up to 1_700_000_001. Message 1 carries exactly that time and counts as seen,
    // while message 2 is one second later and keeps its single tick.
    expect(screen.getByTestId('hub-message-m-1-text-time-double')).toBeTruthy();
    expect(screen.getByTestId('hub-message-m-2-text-time-single')).toBeTruthy();
    // Message 3 is Kerem's own, and a received message has no tick of either kind.
    expect(screen.queryByTestId(/hub-message-m-3-text-time-(single|double)/)).toBeNull();

    // Kerem reads on his phone: the hub moves the read mark.
    await act(async () =>
      standin().hub.push(ada.id, 'MessageSeen', {
        receiverUserId: kerem.id,
        lastSeenTime: 1_700_000_002,
      }),
    );
    // The mark now equals the time of message 2, which turns its tick double without the
    // conversation being opened again.
    await screen.findByTestId('hub-message-m-2-text-time-double');
  });

  it('loads a conversation opened before the hub link is up once the link comes up', async () => {
    standin().seed({ hubMessages: [message(1)] });
    // The first negotiation fails: the link comes up only at the next attempt, 2 s on.
    standin().hub.refuseNegotiation({ status: 503, times: 1 });
    render(<ConnectionProvider />);
    await act(async () => {
      signInAs(standin(), ada);
    });
    renderNavigationStack();
    // Ensures the refused attempt has already happened before the chat is opened.
    await act(() => standin().hub.waitForNegotiations(1));
    await act(async () =>
      navigate(routes.Chat, { receiverUserId: kerem.id, fullName: kerem.fullName, avatarUri: '' }),
    );
    await screen.findByTestId('chat-messages');
    // Confirms the screen was drawn while the link was still down; otherwise the test would pass
    // without exercising the late load. The 8 s limit that follows leaves room for the 2 s pause
    // before the next attempt.
    expect(getConnection(store.getState())?.state).not.toBe(HubConnectionState.Connected);
    expect(await screen.findByText('Message 1', {}, { timeout: 8_000 })).toBeTruthy();
  });

  it('shows a message that arrived while the link was lost once the hub reconnects', async () => {
    standin().seed({ hubMessages: [message(1)] });
    await openChat(standin());
    expect(screen.getByText('Message 1')).toBeTruthy();
    await act(async () => standin().hub.dropConnections(ada.id));
    standin().seed({ hubMessages: [message(1), message(2)] });
    // The client reconnects by itself after its first pause (2 s).
    expect(await screen.findByText('Message 2', {}, { timeout: 8_000 })).toBeTruthy();
  });

  it('sends a text with a pending copy, and marks it read when a reply arrives while open', async () => {
    const keys = await openChat(standin());
    keys.show();
    // Blank text must not offer the send button, even with the keyboard up.
    await type('  ');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    await type('Hello Kerem');
    // The button needs both a text and a raised keyboard: hiding the keyboard takes it away
    // although the text is still there.
    keys.hide();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    keys.show();
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked without waiting: the input empties at the press, before the hub has answered.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitFor(() => expect(held()?.messages[0].messageId).toMatch(/^hubmsg-/));
    expect(screen.getByText('Hello Kerem')).toBeTruthy();

    await act(async () => {
      const { methods } = require('@/standin/hub/conversations').createConversations(
        standin().db,
        (userId: string, event: string, payload: unknown) =>
          standin().hub.push(userId, event, payload),
      );
      methods.SendChatMessage(kerem.id, {
        receiverUserId: ada.id,
        message: 'Hi Ada',
        contents: null,
      });
    });
    await screen.findByText('Hi Ada');
    await standin().hub.waitForInvocations(1, 'MessagesRead');
    // The read mark names the other party, not the reader: Ada's app sends Kerem's id.
    expect(hubCalls(standin(), 'MessagesRead')[0].argument).toEqual({ receiverUserId: kerem.id });
  });

  it('marks a message that arrives while the app is in the background read only on its return', async () => {
    await openChat(standin());
    // The message arrives with the conversation still on screen, so the app's state is the one
    // thing that holds the read mark back.
    await act(async () => fakeAppState.goToBackground());
    await act(async () =>
      standin().hub.push(ada.id, 'MessageReceived', {
        receivedMessage: message(1),
        receiverUserId: kerem.id,
        senderMessageUser: { fullName: kerem.fullName, userName: kerem.userName },
      }),
    );
    // The row is drawn in the background too; just the read mark waits.
    await screen.findByText('Message 1');
    // The hub takes calls in order: once a later one is answered, an earlier read mark would have arrived.
    await flushDeferred();
    // This call serves as a barrier. Checking for zero read marks straight away could pass merely
    // because one was still on its way.
    await act(() => hubInvocations.getMyMessageInvoke({ receiverUserId: kerem.id }));
    expect(hubCalls(standin(), 'MessagesRead')).toHaveLength(0);
    await act(async () => fakeAppState.becomeActive());
    await standin().hub.waitForInvocations(1, 'MessagesRead');
    expect(hubCalls(standin(), 'MessagesRead')[0].argument).toEqual({ receiverUserId: kerem.id });
  });

  it('gives the keyboard avoiding view no offset: the header is already outside it', async () => {
    await openChat(standin());
    // The offset shows nowhere in the drawn output, so the test reads the prop from the component
    // itself. A non-zero value would count the header's height twice.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
  });

  it('keeps a text the hub does not take, and sends it again on a tap', async () => {
    const keys = await openChat(standin());
    // Refuses one send and lets the next through: the first press ends in a resend mark, and the
    // tap on it succeeds.
    standin().hub.failMethod('SendChatMessage', { times: 1 });
    keys.show();
    await type('Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    const resend = await screen.findByTestId(/-text-resend$/);
    fireEvent.press(resend);
    await waitFor(() => expect(held()?.messages[0].messageId).toMatch(/^hubmsg-/));
    expect(screen.queryByTestId(/-text-resend$/)).toBeNull();
    const refs = hubCalls(standin(), 'SendChatMessage').map(
      (i) => (i.argument as { referenceId: string }).referenceId,
    );
    expect(refs).toHaveLength(2);
    // Both attempts must carry the same reference id, which marks the second as a repeat of the
    // first text and not as a new message.
    expect(refs[0]).toBe(refs[1]);
  });

  it('still holds a text the hub did not take after a visit to the profile', async () => {
    const keys = await openChat(standin());
    standin().hub.failMethod('SendChatMessage');
    keys.show();
    await type('Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByTestId(/-text-resend$/);
    fireEvent.press(screen.getByTestId('chat-title'));
    await screen.findByTestId('screen-ProfileScreen');
    await act(async () => goBack());
    // Coming back loads the conversation a second time. The refused text is not in that answer, so
    // this is the moment at which replacing the held messages outright would lose it.
    await waitFor(() => expect(hubCalls(standin(), 'GetChatDetails')).toHaveLength(2));
    // The second load must have finished before the text is looked for; checked earlier, the old
    // rows could still satisfy the test.
    await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(screen.getByTestId(/-text-resend$/)).toBeTruthy();
  });

  it('shows the other party typing, and tells the hub when the user types', async () => {
    await openChat(standin());
    // The typing events name the person who types as `receiverUserId`, here Kerem, although Ada is
    // the one who receives the event.
    await act(async () =>
      standin().hub.push(ada.id, 'messageinprocess', { receiverUserId: kerem.id }),
    );
    expect(await screen.findByTestId('chat-typing')).toHaveTextContent('typing...');
    await act(async () =>
      standin().hub.push(ada.id, 'messageoutprocess', { receiverUserId: kerem.id }),
    );
    await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());

    await type('H');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'He');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hel');
    // Emptying the input is what ends the typing state and sends `MessageOutprocess`.
    fireEvent.changeText(screen.getByTestId('chat-input'), '');
    await act(() => standin().hub.waitForInvocations(1, 'MessageOutprocess'));
    // "H", "He" and "Hel" are three changes but one typing start. The end of typing has already
    // arrived by now, so further start calls sent before it would be counted here.
    expect(hubCalls(standin(), 'MessageInprocess')).toHaveLength(1);
  });

  it('draws only the rows whose message changed when a new one arrives in a long conversation', async () => {
    standin().seed({
      hubMessages: Array.from({ length: 40 }, (_, i) => message(i + 1, kerem.id)),
    });
    await openChat(standin());
    // A change the rows do not show draws the screen alone: that is the screen's share of the count.
    let before = fakeActionSheet.hookCalls();
    await act(async () =>
      standin().hub.push(ada.id, 'messageinprocess', { receiverUserId: kerem.id }),
    );
    await screen.findByTestId('chat-typing');
    // The cost of drawing the screen without any changed row, taken from a typing event. If it
    // were 2, the new message below would have to add exactly 3: the same 2 for the screen and 1
    // for its row.
    const screenDraws = fakeActionSheet.hookCalls() - before;
    before = fakeActionSheet.hookCalls();
    await act(async () =>
      standin().hub.push(ada.id, 'MessageReceived', {
        receivedMessage: message(41),
        receiverUserId: kerem.id,
        senderMessageUser: { fullName: kerem.fullName, userName: kerem.userName },
      }),
    );
    await screen.findByText('Message 41');
    // Each drawn row asks for the action sheet once: of the 41 rows only the new one is drawn.
    expect(fakeActionSheet.hookCalls() - before - screenDraws).toBe(1);
  });

  it('refreshes the chat-list entry of a message that arrives while the inbox is open', async () => {
    await openChat(standin());
    await act(async () => navigate(routes.ChatList));
    // Stored before the push, because the app answers the push by asking the hub for that one
    // chat-list entry.
    standin().seed({ hubMessages: [message(1)] });
    await act(async () =>
      standin().hub.push(ada.id, 'MessageReceived', {
        receivedMessage: message(1),
        receiverUserId: kerem.id,
        senderMessageUser: {},
      }),
    );
    await act(() => standin().hub.waitForInvocations(1, 'GetChatListSingleItem'));
    await waitFor(() =>
      expect(store.getState().chatState.chatList[0]).toMatchObject({ receiverUserId: kerem.id }),
    );
    // The inbox covers the conversation, so the message has not been seen and must not be marked
    // read.
    expect(hubCalls(standin(), 'MessagesRead')).toHaveLength(0);
  });

  // The first case expects the text held under the code, the second expects the code itself as a
  // fallback.
  it.each([
    ['a code the content settings map', 'E42', 'Mapped text'],
    ['a code they do not hold', 'E43', 'E43'],
  ])('shows the hub error for %s', async (_case, code, shown) => {
    const { setContent } = require('@/data/store');
    // Spreads the settings already in the store, so that only `errorKeys` differs from the normal
    // content.
    store.dispatch(
      setContent({ ...(store.getState().config.content ?? {}), errorKeys: { E42: 'Mapped text' } }),
    );
    await openChat(standin());
    // `ReceiveMessage` carries an error code here and is a different event from `MessageReceived`,
    // which delivers a chat message.
    await act(async () => standin().hub.push(ada.id, 'ReceiveMessage', { message: code }));
    await waitFor(() => expect(fakeToast.errors().at(-1)).toBe(shown));
  });

  it('asks for older messages only after a fling, and stops once the history has ended', async () => {
    standin().seed({ hubMessages: Array.from({ length: 15 }, (_, i) => message(i + 1)) });
    await openChat(standin());
    const list = screen.getByTestId('chat-messages');
    const pages = () => hubCalls(standin(), 'GetChatDetails');
    await act(async () => fireEvent(list, 'endReached'));
    // The single call is the one made on opening. Reaching the end without a fling must ask
    // nothing, since a list can report its end merely by being laid out.
    expect(pages()).toHaveLength(1);
    await act(async () => fireEvent(list, 'momentumScrollBegin'));
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(held()?.messages).toHaveLength(15));
    // The first page holds messages 15 down to 6, so the next request starts from the time of
    // message 6. It brings the remaining five, which makes 15 in all.
    expect(pages()[1].argument).toMatchObject({ timeStamp: 1_700_000_006, pageSize: 10 });
    // The next page is empty: the history has ended, and further arrivals at the end ask nothing.
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Message 1 is now the oldest one held, and no new fling was needed for this request.
    expect(pages()[2].argument).toMatchObject({ timeStamp: 1_700_000_001 });
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => fireEvent(list, 'endReached'));
    expect(pages()).toHaveLength(3);
  });

  it('opens a shared story from its card in the story viewer', async () => {
    standin().seed({
      stories: [
        {
          id: 's-1',
          author: { id: kerem.id },
          storyType: 'image',
          storyContent: { documentUrl: 'https://media.test/s1.jpg', documentType: 'content' },
        },
      ],
      hubMessages: [
        message(1, kerem.id, {
          message: '',
          contents: [{ hubContentType: 'storyShare', referenceId: 's-1' }],
        }),
      ],
    });
    await openChat(standin());
    fireEvent.press(await screen.findByTestId('hub-message-m-1-card'));
    await waitFor(() => expect(screen.getByTestId('screen-Story')).toBeTruthy());
    // The message carried just a reference id. The story itself has been loaded into the store
    // under its author, with nothing else beside it.
    expect(store.getState().story.stories[kerem.id]?.map((s) => s.id)).toEqual(['s-1']);
  });

  it('shows the same profile shared twice in both cards', async () => {
    // Both messages refer to one user name, so the two cards depend on the same profile lookup.
    // They differ in their message ids alone.
    const profileShare = (n: number) =>
      message(n, kerem.id, {
        message: '',
        contents: [{ hubContentType: 'profile', referenceId: kerem.userName }],
      });
    standin().seed({ hubMessages: [profileShare(1), profileShare(2)] });
    await openChat(standin());
    await screen.findByTestId('hub-message-m-1-card');
    // The second card is the critical one: it must get the profile too, even though the first card
    // has already asked for it.
    expect(await screen.findByTestId('hub-message-m-2-card')).toHaveAccessibleName(kerem.userName);
    expect(screen.queryByText('Profile unavailable ...')).toBeNull();
  });

  it('drops a typing event for a conversation that is not open', async () => {
    await openChat(standin());
    await act(async () =>
      standin().hub.push(ada.id, 'messageinprocess', { receiverUserId: 'u-selin' }),
    );
    // Events arrive in the order the hub sent them: once a later one has been taken, so has this one.
    await act(async () =>
      standin().hub.push(ada.id, 'messageinprocess', { receiverUserId: kerem.id }),
    );
    expect(await screen.findByTestId('chat-typing')).toBeTruthy();
    // Nothing may be stored for the other conversation either; looking at the screen alone would
    // not show a leftover entry.
    expect(store.getState().chatState.typings['u-selin']).toBeUndefined();
  });

  it('deletes an own message on a long press once the hub confirms it', async () => {
    standin().seed({ hubMessages: [message(1, ada.id), message(2)] });
    await openChat(standin());
    // Message 2 is Kerem's, and a long press on it must not open the sheet. Doing this first keeps
    // the later `shown` list down to the one sheet for Ada's own message.
    fireEvent(screen.getByTestId('hub-message-m-2-text'), 'longPress');
    expect(fakeActionSheet.shown()).toHaveLength(0);
    fireEvent(screen.getByTestId('hub-message-m-1-text'), 'longPress');
    // Deleting cannot be undone: the sheet draws it as its destructive entry.
    const [sheet] = fakeActionSheet.shown();
    // The fallback of -1 points at no option, so a sheet without a destructive entry fails here
    // and does not match by accident.
    expect(sheet.options[sheet.destructiveButtonIndex ?? -1]).toBe('Delete message');
    expect(sheet.options[sheet.cancelButtonIndex ?? -1]).toBe('Cancel');
    act(() => fakeActionSheet.choose('Delete message'));
    await waitFor(() => expect(screen.queryByText('Message 1')).toBeNull());
    expect(hubCalls(standin(), 'DeleteSingleMessage')[0].argument).toEqual({
      receiverUserId: kerem.id,
      messageId: 'm-1',
    });
  });

  it('clears the conversation from its options and goes back', async () => {
    standin().seed({ hubMessages: [message(1)] });
    await openChat(standin());
    fireEvent.press(screen.getByTestId('chat-options'));
    fireEvent.press(await screen.findByTestId('more-clear-chat'));
    // The store drops the conversation as a whole; it does not keep one with an empty message
    // list.
    await waitFor(() => expect(held()).toBeNull());
    expect(screen.queryByTestId('screen-Chat')).toBeNull();
  });

  it("picks one item and draws its media message in the upload row's place, with no spinner left", async () => {
    await openChat(standin());
    // The fake disk holds a file at the same address the picker returns, so the upload has
    // contents to read.
    fakeFileSystem.writeFile('file:///photos/a.jpg', 'photo a');
    fakeImagePicker.willPick('library', [pickedAsset({ uri: 'file:///photos/a.jpg' })]);
    fireEvent.press(screen.getByTestId('chat-media'));
    await act(async () => fakeActionSheet.choose('Open Gallery'));
    expect(fakeImagePicker.calls()[0].options.allowsMultipleSelection).toBe(false);
    // One picked item makes two hub messages: first the upload row, shown while the file travels,
    // then the media message that takes its place.
    await waitFor(() => expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(2));
    const kinds = hubCalls(standin(), 'SendChatMessage').map(
      (i) => (i.argument as { contents: { hubContentType: string }[] }).contents[0].hubContentType,
    );
    expect(kinds).toEqual(['upload', 'media']);
    await screen.findByTestId(/^hub-message-.*-media$/);
    expect(screen.queryAllByTestId(/^hub-message-.*-upload$/)).toHaveLength(0);
  });

  it('draws an upload and its media message from the hub as one picture', async () => {
    const media = (n: number, kind: string, ref: string) =>
      message(n, kerem.id, {
        message: null,
        contents: [
          {
            hubContentType: kind,
            referenceId: ref,
            documents:
              kind === 'media'
                ? [
                    {
                      documentType: 'content',
                      documentUrl: 'https://media.test/p.jpg',
                      postType: 'image',
                    },
                  ]
                : null,
          },
        ],
      });
    // The upload and the media message share the reference `r-1`, which is what joins them into
    // one picture. Message 3 is plain text and signals that the rows have been drawn.
    standin().seed({
      hubMessages: [media(1, 'upload', 'r-1'), media(2, 'media', 'r-1'), message(3)],
    });
    await openChat(standin());
    await screen.findByText('Message 3');
    expect(screen.getAllByTestId(/^hub-message-.*-media$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^hub-message-.*-upload$/)).toHaveLength(0);
  });

  // Told once: the refused address request by the HTTP client, the store's refusal by the chat.
  it.each`
    failing           | method    | path                                 | told
    ${'address'}      | ${'POST'} | ${'/authorization/GetPreSignedUrls'} | ${{ type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." }}
    ${'file storing'} | ${'PUT'}  | ${'/blob/*'}                         | ${{ type: 'error', text2: 'The media could not be uploaded.' }}
  `(
    'takes the upload row away and says so once when the $failing request fails',
    async ({ method, path, told }) => {
      await openChat(standin());
      // Set after the chat is open, so that only the upload meets the failure.
      standin().failRoute(method, path, { status: 500 });
      fakeFileSystem.writeFile('file:///photos/a.jpg', 'photo a');
      fakeImagePicker.willPick('library', [pickedAsset({ uri: 'file:///photos/a.jpg' })]);
      fireEvent.press(screen.getByTestId('chat-media'));
      await act(async () => fakeActionSheet.choose('Open Gallery'));
      await waitFor(() => expect(fakeToast.shown()).toEqual([told]));
      await waitFor(() => expect(held()?.messages ?? []).toHaveLength(0));
      await waitFor(() => expect(standin().db.collection('hubMessages')).toHaveLength(0));
      // Checked a second time after the cleanup, because removing the row is a further step that
      // could raise a toast of its own.
      expect(fakeToast.shown()).toEqual([told]);
    },
  );

  it('takes the upload row away and says so once when the hub refuses the media message', async () => {
    await openChat(standin());
    // Holds the file at the storage step. This gives a point at which the upload row has been
    // accepted and the media message has not yet been sent.
    const storing = standin().holdRoute('PUT', '/blob/*');
    fakeFileSystem.writeFile('file:///photos/a.jpg', 'photo a');
    fakeImagePicker.willPick('library', [pickedAsset({ uri: 'file:///photos/a.jpg' })]);
    fireEvent.press(screen.getByTestId('chat-media'));
    await act(async () => fakeActionSheet.choose('Open Gallery'));
    await storing.waitForHeld();
    await waitFor(() => expect(standin().db.collection('hubMessages')).toHaveLength(1));
    // Refusing from here on spares the upload message, already stored, and hits the media message
    // that follows once the file is released.
    standin().hub.failMethod('SendChatMessage');
    await act(async () => storing.release());
    await waitFor(() =>
      expect(fakeToast.shown()).toEqual([
        { type: 'error', text2: 'The message could not be sent.' },
      ]),
    );
    await waitFor(() => expect(standin().db.collection('hubMessages')).toHaveLength(0));
    expect(held()?.messages ?? []).toHaveLength(0);
  });

  describe('voice', () => {
    // The library's helper always ends the gesture it plays; a hold that lasts is played through the
    // record gesture's own callbacks, as the library calls them on the script thread.
    type Callback = (event: { absoluteX: number }, success?: boolean) => void;
    // The handlers are looked up again for each step, since a new draw of the screen may have
    // replaced the callbacks of the gesture.
    const callbacks = () =>
      (
        getByGestureTestId('chat-record-gesture') as unknown as {
          handlers: Record<string, Callback>;
        }
      ).handlers;
    // Leaves the finger down: there is no end or finalize call, so the recording goes on until
    // `release` or something else stops it.
    const hold = (x: number) =>
      act(async () => {
        const on = callbacks();
        on.onBegin?.({ absoluteX: x });
        on.onStart?.({ absoluteX: x });
        on.onUpdate?.({ absoluteX: x });
      });
    const move = (x: number) => act(async () => callbacks().onUpdate?.({ absoluteX: x }));
    // Moves to the point first and then ends there, because the half of the screen the finger is
    // in decides between sending and discarding.
    const release = (x: number) =>
      act(async () => {
        const on = callbacks();
        on.onUpdate?.({ absoluteX: x });
        on.onEnd?.({ absoluteX: x }, true);
        on.onFinalize?.({ absoluteX: x }, true);
      });
    // Points in the right and the left half of the screen.
    const RIGHT = screenWidth - 20;
    const LEFT = 10;
    const recording = () => waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(true));

    beforeEach(() => {
      // The default for the voice tests; those about missing permission overwrite it before
      // opening the chat.
      fakePermissions.setStatus(fakePermissions.table().MICROPHONE, 'granted');
    });

    it('records while held and sends the voice message once the hub answers', async () => {
      await openChat(standin());
      await hold(RIGHT);
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(true));
      // Puts a file where the recorder is expected to leave one, so that the upload after the
      // release can read it.
      fakeFileSystem.writeFile('file:///recordings/voice-1.m4a', 'voice');
      act(() => {
        // Three progress reports bring the clock to 00:01. A single one still counts as less than
        // a second, as the discarding test below relies on.
        fakeAudioRecorder.report(-40);
        fakeAudioRecorder.report(-30);
        fakeAudioRecorder.report(-20);
      });
      expect(screen.getByTestId('chat-record-elapsed')).toHaveTextContent('00:01');
      await release(RIGHT);
      await waitFor(() => expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(1));
      expect(hubCalls(standin(), 'SendChatMessage')[0].argument).toMatchObject({
        message: '',
        contents: [
          { hubContentType: 'audio', referenceId: null, documents: [{ documentType: 'audio' }] },
        ],
      });
      await screen.findByTestId(/-voice$/);
    });

    // Each case breaks one condition only: the first is too short but released on the sending
    // side, the second is long enough but released on the left.
    it.each([
      ['released within a second', RIGHT, 1],
      ['released in the left half', LEFT, 3],
    ])('sends nothing when %s', async (_case, x, reports) => {
      await openChat(standin());
      await hold(RIGHT);
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(true));
      act(() => {
        for (let i = 0; i < reports; i += 1) fakeAudioRecorder.report();
      });
      await release(x);
      // The recorder must stop even though nothing is sent, and the elapsed time must leave the
      // bar.
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(false));
      expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(0);
      expect(screen.queryByTestId('chat-record-elapsed')).toBeNull();
    });

    it('taps lightly twice and then firmly as a recording starts, and firmly at each crossing of the middle', async () => {
      await openChat(standin());
      await hold(RIGHT);
      await recording();
      // Three taps belong to the start itself and form the base for the counts that follow.
      expect(fakeHaptics.played()).toEqual(['light', 'light', 'heavy']);
      await move(RIGHT - 50);
      expect(fakeHaptics.played()).toHaveLength(3);
      await move(LEFT);
      await move(LEFT + 10);
      await move(RIGHT);
      // Two more firm taps for two crossings, one to the left and one back. The moves within a
      // half, from `RIGHT` to `RIGHT - 50` and from `LEFT` to `LEFT + 10`, add none.
      expect(fakeHaptics.played()).toEqual(['light', 'light', 'heavy', 'heavy', 'heavy']);
    });

    it('discards a recording released while the microphone was still opening, and takes the next hold', async () => {
      await openChat(standin());
      // Keeps the recorder between being asked to start and having started, so that the release
      // can fall into that gap.
      fakeAudioRecorder.holdNextStart();
      await hold(RIGHT);
      await waitFor(() => expect(fakeAudioRecorder.starts()).toBe(1));
      await release(RIGHT);
      await act(async () => fakeAudioRecorder.finishStart());
      // The start could not be called back while it was pending, so the recorder is stopped as
      // soon as it has come up.
      await waitFor(() => expect(fakeAudioRecorder.stops()).toBe(1));
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      expect(fakeAudioMode.isRecordingMode()).toBe(false);
      expect(screen.queryByTestId('chat-record-elapsed')).toBeNull();
      await hold(RIGHT);
      await recording();
      // A second start shows that the abandoned hold left no state behind that would block the
      // next one.
      expect(fakeAudioRecorder.starts()).toBe(2);
      expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(0);
    });

    it('clears the bar when the system ends the recording, and records again on the next hold', async () => {
      await openChat(standin());
      await hold(RIGHT);
      await recording();
      act(() => fakeAudioRecorder.report());
      expect(screen.getByTestId('chat-record-elapsed')).toBeTruthy();
      await act(async () => fakeAudioRecorder.stopBySystem());
      expect(screen.queryByTestId('chat-record-elapsed')).toBeNull();
      expect(screen.getByTestId('chat-input')).toBeTruthy();
      // The audio mode has to be given back here too, although no release has happened yet.
      expect(fakeAudioMode.isRecordingMode()).toBe(false);
      // The finger was still down when the system stopped the recording, so the old gesture ends
      // first and the next hold is a new one.
      await release(RIGHT);
      await hold(RIGHT);
      await recording();
      expect(fakeAudioRecorder.starts()).toBe(2);
    });

    it('stops and discards a running recording when the screen is left', async () => {
      await openChat(standin());
      await hold(RIGHT);
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(true));
      // Leaves without a release, so the stop has to come from leaving the screen and not from the
      // gesture. The recording is dropped, not sent.
      await act(async () => navigate(routes.ChatList));
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(false));
      expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(0);
    });

    it.each([
      ['asks for the microphone', 'denied', 0],
      ['opens the settings for a blocked microphone', 'blocked', 1],
    ] as const)('without permission it %s and records nothing', async (_case, status, settings) => {
      // Replaces the granted status set before each voice test; it has to be in place before the
      // hold that checks it.
      fakePermissions.setStatus(fakePermissions.table().MICROPHONE, status);
      await openChat(standin());
      await hold(RIGHT);
      // The last step for each answer: asking for a denied microphone, the settings for a blocked one.
      const lastStep = status === 'blocked' ? 'openSettings' : 'request';
      await waitFor(() =>
        expect(fakePermissions.calls().map((call) => call.method)).toContain(lastStep),
      );
      // Gives a recording that might wrongly follow the permission step time to begin before the
      // starts are counted.
      await flushEffects();
      expect(fakeAudioRecorder.starts()).toBe(0);
      expect(fakePermissions.settingsOpened()).toBe(settings);
    });

    it('starts no second recording while the last one uploads', async () => {
      await openChat(standin());
      // Keeps the first recording's upload waiting at its address request for as long as the test
      // needs.
      const upload = standin().holdRoute('POST', '/authorization/GetPreSignedUrls');
      await hold(RIGHT);
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(true));
      fakeFileSystem.writeFile('file:///recordings/voice-1.m4a', 'voice');
      act(() => {
        for (let i = 0; i < 3; i += 1) fakeAudioRecorder.report();
      });
      await release(RIGHT);
      await upload.waitForHeld();
      await hold(RIGHT);
      // Still one start: the second hold is ignored while the first recording is on its way.
      expect(fakeAudioRecorder.starts()).toBe(1);
      await act(async () => upload.release());
      // After the upload is let go, the first recording is sent as exactly one message.
      await waitFor(() => expect(hubCalls(standin(), 'SendChatMessage')).toHaveLength(1));
    });

    // A click raises three press events and a hold just one here, yet both must lead to a single
    // message to the user.
    it.each([
      ['a hold', ['pressIn']],
      ['a click', ['pressIn', 'pressOut', 'press']],
    ])('says once, at once, on %s that the device cannot record', async (_case, events) => {
      fakeAudioRecorder.setAvailable(false);
      await openChat(standin());
      for (const event of events) fireEvent(screen.getByTestId('chat-record'), event);
      const cannot = "Voice messages can't be recorded on this device.";
      // Checked without waiting, as the message must come with the press itself. Filtering by text
      // keeps other toasts out of the count.
      expect(fakeToast.shown().filter((toast) => toast.text2 === cannot)).toHaveLength(1);
      expect(fakeAudioRecorder.starts()).toBe(0);
    });

    it('does not play a voice message again by itself when its row comes back', async () => {
      standin().seed({
        hubMessages: [
          message(1, kerem.id, {
            message: '',
            contents: [
              {
                hubContentType: 'audio',
                referenceId: null,
                documents: [{ documentUrl: 'https://media.test/v1.m4a', documentType: 'audio' }],
              },
            ],
          }),
        ],
      });
      await openChat(standin());
      act(() => fakeAudioPlayer.load('https://media.test/v1.m4a', 7));
      fireEvent.press(screen.getByTestId('hub-message-m-1-voice-toggle'));
      // The store names the playing content by its message id, which stays the same when the row
      // is drawn again.
      expect(getPlayingContentKey(store.getState())).toBe('m-1');
      await act(async () => goBack());
      await waitFor(() => expect(screen.queryByTestId('screen-Chat')).toBeNull());
      await act(async () =>
        navigate(routes.Chat, {
          receiverUserId: kerem.id,
          fullName: kerem.fullName,
          avatarUri: '',
        }),
      );
      await screen.findByTestId('hub-message-m-1-voice-toggle');
      // The reopened row is given a loaded clip once more, since loading is the point at which a
      // leftover play request would start it.
      act(() => fakeAudioPlayer.load('https://media.test/v1.m4a', 7));
      expect(getPlayingContentKey(store.getState())).toBeNull();
      // Looks at the players as well as the store: a cleared key alone would not prove silence.
      expect(fakeAudioPlayer.players().filter((p) => p.playing)).toEqual([]);
    });

    it('plays one voice message at a time', async () => {
      const voice = (n: number) =>
        message(n, kerem.id, {
          message: '',
          contents: [
            {
              hubContentType: 'audio',
              referenceId: null,
              documents: [{ documentUrl: `https://media.test/v${n}.m4a`, documentType: 'audio' }],
            },
          ],
        });
      standin().seed({ hubMessages: [voice(1), voice(2)] });
      await openChat(standin());
      act(() => {
        // The lengths are 7 and 90 seconds, chosen to give different readings: the second bubble
        // starts at 1:30.
        fakeAudioPlayer.load('https://media.test/v1.m4a', 7);
        fakeAudioPlayer.load('https://media.test/v2.m4a', 90);
      });
      expect(screen.getByTestId('hub-message-m-2-voice-remaining')).toHaveTextContent('1:30');
      fireEvent.press(screen.getByTestId('hub-message-m-1-voice-toggle'));
      expect(getPlayingContentKey(store.getState())).toBe('m-1');
      // The bubble counts the played time itself, half a second at a time.
      await waitFor(() =>
        expect(screen.getByTestId('hub-message-m-1-voice-remaining')).toHaveTextContent('0:06'),
      );
      fireEvent.press(screen.getByTestId('hub-message-m-2-voice-toggle'));
      const playing = () =>
        Object.fromEntries(fakeAudioPlayer.players().map((p) => [p.url, p.playing]));
      // Starting the second clip has to pause the first, although the press went to the second
      // bubble alone.
      expect(playing()).toEqual({
        'https://media.test/v1.m4a': false,
        'https://media.test/v2.m4a': true,
      });
      // The first keeps its place while the second plays; the second starts over once it ends.
      await waitFor(() =>
        expect(screen.getByTestId('hub-message-m-2-voice-remaining')).toHaveTextContent('1:29'),
      );
      // The first bubble still reads 0:06 after the second has moved on, so a paused clip neither
      // counts further nor jumps back to 0:07.
      expect(screen.getByTestId('hub-message-m-1-voice-remaining')).toHaveTextContent('0:06');
      act(() => fakeAudioPlayer.finish('https://media.test/v2.m4a'));
      expect(getPlayingContentKey(store.getState())).toBeNull();
      // A finished clip shows its full length again and is no longer named as playing in the
      // store.
      expect(screen.getByTestId('hub-message-m-2-voice-remaining')).toHaveTextContent('1:30');
    });
  });
});
