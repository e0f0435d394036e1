import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { typeInComposer } from '@/test/chatScreen';
import { current } from '@/test/navigation';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { SnackbarProvider } from '@/design/snackbar';
import { fakeChatClient, fakeClipboard } from '@/test/fakes';
import {
  NavigationStack,
  act,
  fireEvent,
  render,
  renderNavigationStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';

/**
 * The signed-in user in these cases: the id matches the one passed to signInAs, so messages with
 * userId "u1" count as the user's own.
 */
const ada = {
  id: 'u1',
  userName: 'ada',
  name: 'Ada Lovelace',
  image: 'https://images.test/ada.jpg',
};
/**
 * The other member. His id, userName and name all differ, so a check can tell which of the three
 * the screen used.
 */
const bob = {
  id: 'u2',
  userName: 'bobthebuilder',
  name: 'Bob Builder',
  image: 'https://images.test/bob.jpg',
};

/** The colour of the nearest painted view around a text: the message's bubble. */
function bubbleColour(text: string) {
  // The search starts at the text itself and climbs through its parents. Flattening turns a style
  // array into one object in which later entries win, so the colour compared is the effective one.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // A transparent background paints nothing, so the climb goes on to the view behind it.
    if (colour && colour !== 'transparent') return colour;
    node = node.parent;
  }
  // Reached once the root has been passed without finding a painted view.
  return undefined;
}

describe('MessagesScreen', () => {
  const standin = useStandin();

  // Seed the channel, and arm any failure, before calling this. Signing in comes before mounting
  // so the stack starts with a session, and the empty async act lets the work started by mounting
  // settle before the navigation call, which needs a mounted stack.
  async function openConversation(channelId = 'c1') {
    signInAs(standin(), {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada Lovelace',
      accountStatus: 'active',
    });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId }));
  }

  it('watches the channel for the signed-in user and shows the other member, the messages and an input for up to 10 files', async () => {
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [
        { id: 'm1', text: 'Training at six?', userId: 'u2' },
        { id: 'm2', text: 'See you there', userId: 'u1' },
      ],
    });
    await openConversation();
    expect(await screen.findByText('Training at six?')).toBeTruthy();
    expect(screen.getByText('See you there')).toBeTruthy();
    // The header shows the first 10 characters of the 13-character userName, not the name "Bob
    // Builder".
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('bobthebuil');
    const watch = fakeChatClient
      .requests()
      .find((request) => request.path === '/channels/messaging/c1/query');
    // The query names only the signed-in user as a member, although the seeded channel has two;
    // that is the list the screen passes when it watches.
    expect(watch?.body).toEqual(
      expect.objectContaining({ data: { members: ['u1'] }, state: true, watch: true }),
    );
    // Active channels are held under "type:id". The screen sets the file limit once the watch
    // succeeds, so it is read here only after a message has appeared.
    const composer = fakeChatClient.client().activeChannels['messaging:c1'].messageComposer;
    expect(composer.attachmentManager.maxNumberOfFilesPerMessage).toBe(10);
    // Comparing the whole list also proves that opening the conversation connected once, not once
    // per hook that needs the client.
    expect(fakeChatClient.connects()).toEqual([
      { userId: 'u1', token: expect.stringMatching(/.+/) },
    ]);
  });

  it("draws the user's own messages on the brand bubble and received ones on grey", async () => {
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [
        { id: 'm1', text: 'Training at six?', userId: 'u2' },
        { id: 'm2', text: 'See you there', userId: 'u1' },
      ],
    });
    await openConversation();
    await screen.findByText('See you there');
    // m2 was written by u1, the signed-in user, and m1 by u2, so the two expectations cover both
    // sides.
    expect(bubbleColour('See you there')).toBe(COLORS.PRIMARY_SOLID_BG);
    expect(bubbleColour('Training at six?')).toBe(COLORS.GREY_100);
  });

  it('sends a text that then shows in the list', async () => {
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [{ id: 'm1', text: 'Training at six?', userId: 'u2' }],
    });
    await openConversation();
    await screen.findByText('Training at six?');
    await typeInComposer('Six works');
    fireEvent.press(await screen.findByTestId('send-button'));
    // The service's list is checked apart from the screen: text drawn on the screen alone would
    // not show that the message had been sent.
    await waitFor(() =>
      expect(fakeChatClient.messageTexts('c1')).toEqual(['Training at six?', 'Six works']),
    );
    expect(await screen.findByText('Six works')).toBeTruthy();
  });

  it('shows the other member and a way to their profile while there are no messages', async () => {
    fakeChatClient.seedChannel({ id: 'c1', members: [ada, bob] });
    await openConversation();
    expect(await screen.findByTestId('chat-empty')).toHaveTextContent(/Bob Builder/);
    fireEvent.press(screen.getByTestId('chat-empty-see-profile'));
    expect(current().name).toBe(routes.ProfileStack.ProfileScreen);
    // The profile route's userId parameter carries the userName, not the member id "u2".
    expect(current().params).toEqual(expect.objectContaining({ userId: 'bobthebuilder' }));
  });

  it('says when the conversation could not be loaded, and loads it on a retry', async () => {
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [{ id: 'm1', text: 'Training at six?', userId: 'u2' }],
    });
    // Armed before the screen opens so that the first query is the one to fail; the query made by
    // the retry has to get through for the rest of the case to pass.
    fakeChatClient.failRequest('post', '/channels/messaging/c1/query');
    await openConversation();
    expect(await screen.findByText('This conversation could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-load-retry'));
    expect(await screen.findByText('Training at six?')).toBeTruthy();
    expect(screen.queryByTestId('chat-load-failed')).toBeNull();
  });

  // r1 names m1 as its parent, which makes it a reply: it is reached through m1's replies button
  // and expected on the thread screen.
  it('opens a thread of the same channel, under the same member', async () => {
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [
        { id: 'm1', text: 'Training at six?', userId: 'u2' },
        { id: 'r1', text: 'Bring the cones', userId: 'u2', parentId: 'm1' },
      ],
    });
    await openConversation();
    fireEvent.press(await screen.findByTestId('message-replies'));
    await waitFor(() => expect(current().name).toBe(routes.ThreadScreen));
    // No channelType is passed from a direct conversation; the thread screen falls back to
    // "messaging".
    expect(current().params).toEqual({ channelId: 'c1', threadId: 'm1' });
    expect(await screen.findByText('Bring the cones')).toBeTruthy();
    // More than one header may be found, as the conversation stays in the stack below the thread;
    // the last one belongs to the screen on top.
    const names = screen.getAllByTestId('chat-header-name');
    expect(names[names.length - 1]).toHaveTextContent('bobthebuil');
    expect(screen.queryByTestId('chat-header-video-call')).toBeNull();
  });

  describe('copying a message', () => {
    // Each row fills the title, says whether the clipboard accepts the text, and names the message
    // that must appear and the one that must not.
    it.each([
      ['takes the text', true, 'Message Copied', 'An unknown error occurred'],
      ['refuses it', false, 'An unknown error occurred', 'Message Copied'],
    ])('says once what happened when the clipboard %s', async (_case, accepts, told, untold) => {
      fakeChatClient.seedChannel({
        id: 'c1',
        members: [ada, bob],
        messages: [{ id: 'm1', text: 'Guten Morgen', userId: 'u2' }],
      });
      // The refusal has to be in place before the copy action is pressed further down.
      if (!accepts) fakeClipboard.refuseNext();
      signInAs(standin(), {
        id: 'u1',
        userName: 'ada',
        fullName: 'Ada Lovelace',
        accountStatus: 'active',
      });
      // openConversation takes no wrapper, so its sign-in, flush and navigation steps are repeated
      // here around a tree with the snackbar, action sheet and bottom sheet providers.
      render(
        <SnackbarProvider>
          <ActionSheetProvider>
            <BottomSheetModalProvider>
              <NavigationStack />
            </BottomSheetModalProvider>
          </ActionSheetProvider>
        </SnackbarProvider>,
      );
      await act(async () => undefined);
      act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
      await screen.findByText('Guten Morgen');
      // The test id is shared by message bodies, so the one holding the text is picked out.
      const content = screen
        .getAllByTestId('message-content')
        .find((node) => within(node).queryByText('Guten Morgen'))!;
      // The async act lets state updates that follow the long press finish before the overlay is
      // looked for.
      await act(async () => fireEvent(content, 'longPress', { nativeEvent: {} }));
      await screen.findByTestId('message-overlay');
      await act(async () => fireEvent.press(screen.getByTestId('overlay-action-copyMessage')));
      expect(await screen.findByText(told)).toBeTruthy();
      // Checked only after the expected message is up, when a second, contradictory one would be
      // visible too.
      expect(screen.queryByText(untold)).toBeNull();
      // A refused copy must leave the fake clipboard empty, not holding the text.
      expect(fakeClipboard.texts()).toEqual(accepts ? ['Guten Morgen'] : []);
    });
  });
});
