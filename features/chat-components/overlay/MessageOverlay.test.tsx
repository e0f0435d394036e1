/*
 * Renders the navigation stack against a fake chat client and presses messages to check the
 * overlay: what it lists, what its actions send, how it closes, and the reaction pill and panel
 * that belong to it. The open helper seeds one channel, signs ada in and navigates to the
 * conversation; longPress then fires the gesture and waits for the overlay. The messages array is
 * shared between tests and handed over when open runs, so an extra message must be pushed before
 * open and popped afterwards, even when the test fails.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BackHandler, Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { SnackbarProvider } from '@/design/snackbar';
import { COLORS } from '@/design/tokens/v1';
import { forcedSignOut } from '@/data/session';
import { changeLanguage } from '@/i18n';
import { fakeAlert, fakeChatClient, fakeClipboard, fakeHaptics } from '@/test/fakes';
import type { FakeChatMessage, RecordedRequest } from '@/test/fakes/chatClient';
import { NavigationStack, act, fireEvent, render, screen, waitFor, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

/**
 * The signed-in user, so messages of u1 are own and those of u2 are received.
 */
const ada = { id: 'u1', userName: 'ada', name: 'Ada Lovelace' };
const bob = { id: 'u2', userName: 'bobthebuilder', name: 'Bob Builder' };

/**
 * Tests add to this array and must leave it with these two entries. The ids return in request
 * paths such as /messages/m1/translate.
 */
const messages: FakeChatMessage[] = [
  { id: 'm1', text: 'Guten Morgen', userId: 'u2', createdAt: '2026-12-31T09:00:00.000Z' },
  { id: 'm2', text: 'My own words', userId: 'u1', createdAt: '2026-12-31T09:01:00.000Z' },
];

// The rights of a usual member, as the chat service gives them.
const CAPABILITIES = [
  'send-message',
  'send-reply',
  'send-reaction',
  'upload-file',
  'read-events',
  'quote-message',
  'update-own-message',
  'delete-own-message',
  'pin-message',
  'typing-events',
];

/**
 * Keeps the order of the rows, so a toEqual on the result checks the sequence as well as the
 * entries.
 */
const actionTitles = () =>
  within(screen.getByTestId('overlay-actions'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('the long-press overlay of a conversation', () => {
  const standin = useStandin();

  // Without ownCapabilities the rights are left to the fake client; a test that needs a special
  // right passes the full list.
  async function open(
    route: 'MessagesScreen' | 'MatchMessages',
    type = 'messaging',
    ownCapabilities?: string[],
  ) {
    // Channel and session are prepared before the first render, so the tree starts signed in and
    // c1 exists by the time navigate names it.
    fakeChatClient.seedChannel({ type, id: 'c1', members: [ada, bob], messages, ownCapabilities });
    signInAs(standin(), {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada Lovelace',
      accountStatus: 'active',
    });
    settleTabs(() =>
      render(
        <SnackbarProvider>
          <ActionSheetProvider>
            <BottomSheetModalProvider>
              <NavigationStack />
            </BottomSheetModalProvider>
          </ActionSheetProvider>
        </SnackbarProvider>,
      ),
    );
    // The match conversation is a route of the Discover section, so that tab is opened first.
    if (route === 'MatchMessages') {
      settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    }
    // Lets pending promises and the state updates they cause finish before navigating.
    await act(async () => undefined);
    act(() =>
      navigate(route === 'MatchMessages' ? routes.Discover.MatchMessages : routes.MessagesScreen, {
        channelId: 'c1',
      }),
    );
    // This message is in every seeded list, so its text shows that the conversation has drawn its
    // messages.
    await screen.findByText('Guten Morgen');
  }

  // Returns the first content node that holds the text anywhere inside it, so a quoted text counts
  // too. The gesture is fired on this node, not on the text. The text must already be on screen,
  // otherwise the result is undefined despite the assertion.
  const contentOf = (text: string) =>
    screen.getAllByTestId('message-content').find((node) => within(node).queryByText(text))!;

  // The async act lets the work started by the press finish, and the lookup then waits for the
  // overlay, so callers may query it straight after awaiting this.
  async function longPress(text: string) {
    const content = contentOf(text);
    await act(async () => {
      fireEvent(content!, 'longPress', { nativeEvent: {} });
    });
    return screen.findByTestId('message-overlay');
  }

  it('gives a medium tap, shows the bubble, five reactions and the own list, and closes on a tap', async () => {
    await open('MessagesScreen');
    // The spy is set after open, so that calls made while the screen loads do not count. It is
    // restored below to leave Keyboard as it was for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await longPress('My own words');
    // Compares the whole list, so a second haptic would fail the test too.
    expect(fakeHaptics.played()).toEqual(['medium']);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(within(screen.getByTestId('overlay-bubble')).getByText('My own words')).toBeTruthy();
    expect(
      within(screen.getByTestId('overlay-reactions'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['like', 'thumbsUp', 'huggingFace', 'partyFace', 'peaceHandSign']);
    // The full list for an own message, in display order. Edit and delete belong to it because m2
    // was written by ada.
    expect(actionTitles()).toEqual([
      'Reply',
      'Thread Reply',
      'Edit Message',
      'Copy Message',
      'Translate Message',
      'Delete Message',
    ]);
    fireEvent.press(screen.getByTestId('message-overlay-backdrop'));
    // Queried at once without waiting, so the overlay has to be gone as soon as the press has been
    // handled.
    expect(screen.queryByTestId('message-overlay')).toBeNull();
  });

  it("lists reply, thread reply, copy and translate for another user's message", async () => {
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    // The same list without edit and delete, since m1 was written by bob.
    expect(actionTitles()).toEqual(['Reply', 'Thread Reply', 'Copy Message', 'Translate Message']);
  });

  it('copies the text and says so once the overlay has closed', async () => {
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-copyMessage')));
    // Overlay and clipboard are checked right after the press, while the confirmation is awaited
    // because it appears only after the overlay has closed.
    expect(screen.queryByTestId('message-overlay')).toBeNull();
    expect(fakeClipboard.texts()).toEqual(['Guten Morgen']);
    expect(await screen.findByText('Message Copied')).toBeTruthy();
  });

  it('shows the translation, then the original, then the translation again without asking twice', async () => {
    // Registered for m1 and the target language en before the conversation opens, so the first
    // request already finds it.
    fakeChatClient.setTranslation('m1', 'en', 'Good morning');
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-translateMessage')));
    expect(await screen.findByText('Good morning')).toBeTruthy();

    // The row now carries the translated words and has to be found by them. One action id serves
    // both directions; only its title changes to Show Original.
    await longPress('Good morning');
    expect(actionTitles()).toContain('Show Original');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-translateMessage')));
    expect(await screen.findByText('Guten Morgen')).toBeTruthy();

    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-translateMessage')));
    expect(await screen.findByText('Good morning')).toBeTruthy();
    // The action was pressed three times: the first asks the service, the second restores the
    // original and the third reuses the translation already held. One request in total proves the
    // reuse.
    const asked = fakeChatClient
      .requests()
      .filter((request) => request.path.endsWith('/translate'));
    expect(asked).toHaveLength(1);
  });

  it('tells the user when the translation fails and keeps the text', async () => {
    // Failures are set by method and path, so only the translation of m1 fails and the
    // conversation still loads.
    fakeChatClient.failRequest('post', '/messages/m1/translate');
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-translateMessage')));
    expect(await screen.findByText('An unknown error occurred')).toBeTruthy();
    // The original must remain in the row after the error has been shown.
    expect(screen.getByText('Guten Morgen')).toBeTruthy();
  });

  it('sends a picked reaction and closes', async () => {
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-reaction-partyFace')));
    expect(screen.queryByTestId('message-overlay')).toBeNull();
    // The request is awaited separately from the closing of the overlay. toMatchObject checks the
    // reaction's type and lets the body carry other fields.
    await waitFor(() =>
      expect(
        fakeChatClient.requests().find((request) => request.path === '/messages/m1/reaction')?.body,
      ).toMatchObject({ reaction: { type: 'partyFace' } }),
    );
  });

  it('tells the user when a reaction fails', async () => {
    fakeChatClient.failRequest('post', '/messages/m1/reaction');
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-reaction-like')));
    expect(await screen.findByText('An unknown error occurred')).toBeTruthy();
    // The medium tap comes from the long press and the error from the failed request, in that
    // order.
    expect(fakeHaptics.played()).toEqual(['medium', 'error']);
    expect(screen.queryByTestId('reaction-pill')).toBeNull();
  });

  it('hands a reply and an edit to the composer', async () => {
    await open('MessagesScreen');
    await longPress('Guten Morgen');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-quotedReply')));
    // Once in the message's own row and once more in the composer as the quoted message.
    await waitFor(() => expect(screen.getAllByText('Guten Morgen')).toHaveLength(2));

    await longPress('My own words');
    await act(async () => fireEvent.press(screen.getByTestId('overlay-action-editMessage')));
    // Looks at the values of inputs, so the text in the message row cannot satisfy it.
    expect(await screen.findByDisplayValue('My own words')).toBeTruthy();
  });

  it('closes on the Android back button and leaves the conversation open', async () => {
    // Platform.OS is a global for the whole test file, so the old value is kept and put back in
    // the finally block.
    const os = Platform.OS;
    Platform.OS = 'android';
    // Collects the handlers in order of registration, since there is no hardware button to press
    // here.
    const listeners: (() => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        listeners.push(handler);
        // Gives back a subscription whose remove takes the handler out of the list, so that a
        // component which has unmounted is no longer called.
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    try {
      await open('MessagesScreen');
      await longPress('Guten Morgen');
      let consumed: boolean | null | undefined;
      act(() => {
        // React Native asks the most recently registered handler first, so the last entry stands
        // for the one a real press would reach.
        consumed = listeners.at(-1)?.();
      });
      // Returning true marks the press as handled and stops older handlers from running; that is
      // what keeps the conversation open beneath the overlay.
      expect(consumed).toBe(true);
      expect(screen.queryByTestId('message-overlay')).toBeNull();
      expect(screen.getByTestId('screen-MessagesScreen')).toBeTruthy();
    } finally {
      Platform.OS = os;
      listen.mockRestore();
    }
  });

  // Two ways of leaving that do not touch the overlay itself: a navigation on top of the
  // conversation and the end of the session.
  it.each([
    [
      'the user moves to another screen',
      () => navigate(routes.ThreadScreen, { channelId: 'c1', threadId: 'm1' }),
    ],
    ['the session ends', () => forcedSignOut()],
  ])('closes and lets go of the pressed message when %s', async (_case, leave) => {
    await open('MessagesScreen');
    await longPress('My own words');
    act(() => leave());
    await waitFor(() => expect(screen.queryByTestId('message-overlay')).toBeNull());
    // The bubble and an action title are checked as well as the container, so no part drawn from
    // the pressed message may stay behind.
    expect(screen.queryByTestId('overlay-bubble')).toBeNull();
    expect(screen.queryByText('Delete Message')).toBeNull();
  });

  it.each([
    ['a direct conversation', 'MessagesScreen', 'messaging', false],
    ['a match conversation', 'MatchMessages', 'matchMessaging', false],
    ['a thread', 'MessagesScreen', 'messaging', true],
  ] as const)('starts no reply from a swipe on a row of %s', async (_case, route, type, thread) => {
    // The channel type goes with the route: the match conversation is seeded as matchMessaging,
    // the other two cases as messaging.
    await open(route, type);
    if (thread) {
      act(() => navigate(routes.ThreadScreen, { channelId: 'c1', threadId: 'm1' }));
      await screen.findByTestId('screen-ThreadScreen');
    }
    // Guards the search below: with no rows on screen it would find nothing and pass without
    // having tested anything.
    expect(screen.getAllByTestId('message-item-view-wrapper').length).toBeGreaterThan(0);
    // The kit wraps a row it lets the user swipe in a wrapper of its own.
    const named = (type: unknown) =>
      (type as { name?: string; type?: { name?: string } } | null)?.name ??
      (type as { type?: { name?: string } } | null)?.type?.name;
    // The search goes by component name, since the wrapper is identified by nothing else here. A
    // plain component carries its name directly, while a memoised one is an object holding the
    // component in its type field; named tries both.
    const swipeable = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => named(node.type) === 'SwipableMessageWrapper',
    );
    expect(swipeable).toEqual([]);
  });

  it("lists the match set's default order for another user's message", async () => {
    await open('MatchMessages', 'matchMessaging');
    await longPress('Guten Morgen');
    expect(screen.getByTestId('overlay-reactions')).toBeTruthy();
    // Translate is not offered here, although it is for the same message in a direct conversation.
    expect(actionTitles()).toEqual(['Reply', 'Thread Reply', 'Copy Message']);
  });

  it.each([
    [
      'deletes an own message from the list',
      'MessagesScreen',
      'messaging',
      'My own words',
      'deleteMessage',
      'Delete Message',
      'Are you sure you want to permanently delete this message?',
      'Delete',
      (request: RecordedRequest) => request.method === 'delete' && request.path === '/messages/m2',
    ],
    [
      "flags another user's message to a moderator",
      'MatchMessages',
      'matchMessaging',
      'Guten Morgen',
      'flagMessage',
      'Flag Message',
      'Do you want to send a copy of this message to a moderator for further investigation?',
      'Flag',
      (request: RecordedRequest) =>
        request.path === '/moderation/flag' &&
        (request.body as { target_message_id?: string }).target_message_id === 'm1',
    ],
  ] as const)(
    '%s only once the user confirms',
    async (_case, route, type, text, action, title, question, confirm, sent) => {
      // Flagging is not among the usual rights, so it is added for both cases. The delete case
      // already has its right from the list.
      await open(route, type, [...CAPABILITIES, 'flag-message']);
      // A function rather than a value, so each call filters the requests recorded up to that
      // moment with the case's own predicate.
      const asked = () => fakeChatClient.requests().filter(sent);
      // Run twice, once to cancel and once to confirm. It also checks that the overlay has closed
      // before the question is answered, and that the alert shows the expected title and text.
      const choose = async () => {
        await longPress(text);
        await act(async () => fireEvent.press(screen.getByTestId(`overlay-action-${action}`)));
        expect(screen.queryByTestId('message-overlay')).toBeNull();
        expect(fakeAlert.current()).toMatchObject({ title, message: question });
      };

      await choose();
      await act(async () => fakeAlert.press('Cancel'));
      // Waits for requests to settle, so that one sent late despite the cancel would already be
      // recorded when the empty list is checked.
      await act(() => settleRequests(standin()));
      expect(asked()).toEqual([]);
      expect(screen.getByText(text)).toBeTruthy();

      await choose();
      await act(async () => fakeAlert.press(confirm));
      // Exactly one request over both rounds: the confirmation sent it and the earlier cancel
      // added none.
      await waitFor(() => expect(asked()).toHaveLength(1));
    },
  );

  it('offers only resend and delete on an own message that failed to send', async () => {
    // The failed status is what turns the usual own list into resend and delete. The message is
    // popped in the finally block, so a failed expectation cannot pass it on to the next test.
    messages.push({ id: 'm3', text: 'Never arrived', userId: 'u1', fields: { status: 'failed' } });
    try {
      await open('MessagesScreen');
      await longPress('Never arrived');
      expect(actionTitles()).toEqual(['Resend', 'Delete Message']);
    } finally {
      messages.pop();
    }
  });

  it('opens the overlay on a press on an own failed message in a match conversation, without the tap', async () => {
    messages.push({ id: 'm3', text: 'Never arrived', userId: 'u1', fields: { status: 'failed' } });
    try {
      await open('MatchMessages', 'matchMessaging');
      const content = screen
        .getAllByTestId('message-content')
        .find((node) => within(node).queryByText('Never arrived'));
      // A plain press, not a long one: on a failed own message in a match conversation it opens
      // the same overlay.
      await act(async () => fireEvent.press(content!));
      await screen.findByTestId('message-overlay');
      expect(actionTitles()).toEqual(['Resend', 'Delete Message']);
      expect(screen.queryByTestId('overlay-reactions')).toBeNull();
      // A long press would have left a medium entry here; this way of opening plays nothing.
      expect(fakeHaptics.played()).toEqual([]);
    } finally {
      messages.pop();
    }
  });

  it('shows the reactions as a pill whose tap opens who reacted', async () => {
    const types = ['like', 'thumbsUp', 'partyFace', 'peaceHandSign'];
    // Four types with one reaction each, their first times a minute apart from 10:00 to 10:03. The
    // pill has room for three icons, so the fourth type is left to the counter.
    messages.push({
      id: 'm4',
      text: 'React to me',
      userId: 'u2',
      fields: {
        reaction_groups: Object.fromEntries(
          types.map((type, index) => [
            type,
            {
              count: 1,
              sum_scores: 1,
              first_reaction_at: `2026-12-31T10:0${index}:00.000Z`,
              last_reaction_at: `2026-12-31T10:0${index}:00.000Z`,
            },
          ]),
        ),
        latest_reactions: types.map((type) => ({
          type,
          user_id: 'u2',
          user: bob,
          message_id: 'm4',
        })),
      },
    });
    try {
      await open('MessagesScreen');
      await screen.findByText('React to me');
      // The test renderer measures nothing, so the layout event is sent by hand; the pill does not
      // appear before the bubble has a size.
      fireEvent(contentOf('React to me'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
      });
      const pill = await screen.findByTestId('reaction-pill');
      // The icons are the first three types in order. The fourth, peaceHandSign, accounts for the
      // +1 checked next.
      expect(
        within(pill)
          .getAllByTestId(/^reaction-icon-/)
          .map((icon) => icon.props.testID),
      ).toEqual(['reaction-icon-like', 'reaction-icon-thumbsUp', 'reaction-icon-partyFace']);
      expect(within(pill).getByText('+1')).toBeTruthy();
      // Pressing the pill opens the overlay with the panel of reacting users, without a long
      // press.
      await act(async () => fireEvent.press(pill));
      expect(await screen.findByTestId('overlay-reactions-panel')).toBeTruthy();
      expect(screen.getByText('Message Reactions')).toBeTruthy();
    } finally {
      messages.pop();
    }
  });

  // Each case gives the text to press, the colour expected for the time, and whether an avatar
  // stands beside the bubble.
  it.each([
    ['an own', 'My own words', COLORS.GREY_50, false],
    ['a received', 'Guten Morgen', COLORS.BASE_GREY, true],
  ])(
    "draws %s message's text with its time and status, and the avatar only when received",
    async (_case, text, metaColour, avatar) => {
      await open('MessagesScreen');
      await longPress(text);
      const bubble = within(screen.getByTestId('overlay-bubble'));
      expect(bubble.getByText(text)).toBeTruthy();
      expect(bubble.getByTestId('message-timestamp')).toHaveStyle({ color: metaColour });
      expect(bubble.getByTestId('delivered-container')).toBeTruthy();
      // The avatar is looked for in the whole message row, because it stands next to the bubble
      // and not inside it.
      expect(
        within(screen.getByTestId('overlay-message-row')).queryByTestId('overlay-avatar') !== null,
      ).toBe(avatar);
    },
  );

  it("formats the bubble's time in the app's language", async () => {
    // Taken from the real clock because the label is relative to today: a fixed date would not
    // stay yesterday.
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
    messages.push({ id: 'm8', text: 'Dünkü mesaj', userId: 'u2', createdAt: yesterday });
    // Switched before the conversation opens, so its texts are drawn in Turkish from the start.
    // The finally block switches back, since the language outlives the test.
    act(() => changeLanguage('tr'));
    try {
      await open('MessagesScreen');
      await longPress('Dünkü mesaj');
      expect(
        within(screen.getByTestId('overlay-bubble')).getByTestId('message-timestamp'),
      ).toHaveTextContent('Dün');
    } finally {
      // The conversation's chat kit loads its texts for the new language on its own time.
      await act(async () => {
        changeLanguage('en');
      });
      messages.pop();
    }
  });

  it('draws only the quoted message in the bubble of a reply', async () => {
    // The quoted message is embedded as well as named by id, with the text and user its block
    // needs.
    messages.push({
      id: 'm5',
      text: 'Quoting you',
      userId: 'u1',
      fields: {
        quoted_message_id: 'm2',
        quoted_message: { id: 'm2', text: 'My own words', user: { id: 'u1' } },
      },
    });
    try {
      await open('MessagesScreen');
      await longPress('Quoting you');
      const bubble = within(screen.getByTestId('overlay-bubble'));
      // The quoted text must be inside the reply block itself. The reply's own words and its time
      // are left out of the bubble.
      expect(within(bubble.getByTestId('reply-block')).getByText('My own words')).toBeTruthy();
      expect(bubble.queryByText('Quoting you')).toBeNull();
      expect(bubble.queryByTestId('message-timestamp')).toBeNull();
    } finally {
      messages.pop();
    }
  });

  // The last column is a lookup run on the bubble, since a gallery is found by its test id and a
  // file by its title.
  it.each([
    [
      'the gallery of a picture',
      { type: 'image', image_url: 'https://cdn.test/p1.jpg' },
      (bubble: ReturnType<typeof within>) => bubble.getByTestId('gallery'),
    ],
    [
      'the files of a message with a file',
      {
        type: 'file',
        title: 'plan.pdf',
        asset_url: 'https://cdn.test/plan.pdf',
        mime_type: 'application/pdf',
        file_size: 2048,
      },
      (bubble: ReturnType<typeof within>) => bubble.getByText('plan.pdf'),
    ],
  ])('draws only %s in the bubble, not its caption', async (_case, attachment, shown) => {
    messages.push({
      id: 'm6',
      text: 'The caption',
      userId: 'u2',
      fields: { attachments: [attachment] },
    });
    try {
      await open('MessagesScreen');
      await longPress('The caption');
      const bubble = within(screen.getByTestId('overlay-bubble'));
      expect(shown(bubble)).toBeTruthy();
      // The caption is the message's text; it still stands in the conversation row, so only the
      // bubble is searched.
      expect(bubble.queryByText('The caption')).toBeNull();
    } finally {
      messages.pop();
    }
  });

  describe('the reaction pill, placed from the measured bubble', () => {
    // Builds m4 with one reaction of each given type. Only the grouped counts are set, which is
    // enough for the pill to be drawn.
    const withReactions = (userId: string, types: string[]): FakeChatMessage => ({
      id: 'm4',
      text: 'React to me',
      userId,
      fields: {
        reaction_groups: Object.fromEntries(
          types.map((type, index) => [
            type,
            {
              count: 1,
              sum_scores: 1,
              first_reaction_at: `2026-12-31T10:0${index}:00.000Z`,
              last_reaction_at: `2026-12-31T10:0${index}:00.000Z`,
            },
          ]),
        ),
      },
    });
    // The pill's style may be a nested array, so it is flattened before left is read.
    const pillLeft = () =>
      StyleSheet.flatten(screen.getByTestId('reaction-pill').props.style).left as number;
    // Stands in for the native layout pass and can be repeated with another width to resize the
    // bubble.
    const measure = (width: number) =>
      fireEvent(contentOf('React to me'), 'layout', {
        nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
      });

    // Each test in this group pushes exactly one message, which this takes away again whether the
    // test passed or not.
    afterEach(() => {
      messages.pop();
    });

    it('waits for the bubble to be laid out before it shows', async () => {
      messages.push(withReactions('u2', ['like']));
      await open('MessagesScreen');
      await screen.findByText('React to me');
      // The row is already on screen here, so the missing pill is due to the missing measurement
      // alone; the next call supplies it.
      expect(screen.queryByTestId('reaction-pill')).toBeNull();
      measure(120);
      expect(screen.getByTestId('reaction-pill')).toBeTruthy();
    });

    it("keeps a received message's pill near the bubble's start whatever its width", async () => {
      messages.push(withReactions('u2', ['like']));
      await open('MessagesScreen');
      await screen.findByText('React to me');
      measure(120);
      // The same offset is expected at widths of 120 and 260, because a received bubble grows away
      // from its start.
      expect(pillLeft()).toBe(57);
      measure(260);
      expect(pillLeft()).toBe(57);
    });

    it("moves an own message's pill with the bubble's measured start", async () => {
      messages.push(withReactions('u1', ['like', 'thumbsUp']));
      await open('MessagesScreen');
      await screen.findByText('React to me');
      measure(200);
      const wide = pillLeft();
      measure(150);
      // An own bubble keeps its right edge, so shrinking it from 200 to 150 moves its start, and
      // the pill with it, 50 to the right. Comparing the two positions keeps the test free of the
      // absolute offset.
      expect(pillLeft() - wide).toBe(50);
      // The layer spans the whole window, so the pill's left can be reckoned across the full width
      // and not just within the bubble.
      expect(screen.getByTestId('reaction-pill-layer')).toHaveStyle({
        width: Dimensions.get('window').width,
      });
    });
  });

  describe('the panel of who reacted', () => {
    // Twenty-eight reactions numbered from 1. Fans 2 and 27 use love, which is not among the
    // reactions the overlay offers, leaving 26 that should be listed; one of the two falls on each
    // page.
    const fans = Array.from({ length: 28 }, (_, index) => {
      const n = index + 1;
      return {
        type: n === 2 || n === 27 ? 'love' : 'like',
        user_id: `f${n}`,
        user: { id: `f${n}`, name: `Fan ${n}` },
        message_id: 'm4',
      };
    });

    beforeEach(() => {
      // The message itself carries only the first fan, so the other names in the panel can come
      // only from the service.
      messages.push({
        id: 'm4',
        text: 'React to me',
        userId: 'u1',
        fields: {
          reaction_groups: {
            like: {
              count: 26,
              sum_scores: 26,
              first_reaction_at: '2026-12-31T10:00:00.000Z',
              last_reaction_at: '2026-12-31T10:00:00.000Z',
            },
          },
          latest_reactions: fans.slice(0, 1),
        },
      });
    });
    afterEach(() => {
      messages.pop();
    });

    // The bubble is measured before the press because the pill does not exist until then.
    async function openPanel() {
      await open('MessagesScreen');
      fireEvent(contentOf('React to me'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
      });
      await act(async () => fireEvent.press(screen.getByTestId('reaction-pill')));
      return screen.findByTestId('overlay-reactions-panel');
    }
    const names = () =>
      screen
        .queryAllByTestId('overlay-reacting-user')
        .map((item) => within(item).getByText(/^Fan /).props.children as string);
    // The cursor of each request for reactions, in the order sent. The first page has none and so
    // shows as undefined.
    const pages = () =>
      fakeChatClient
        .requests()
        .filter((request) => request.path === '/messages/m4/reactions')
        .map((request) => (request.body as { next?: string }).next);

    it('lists the supported reactions the service holds, a page at a time as the row is scrolled', async () => {
      fakeChatClient.seedReactions('m4', fans);
      await openPanel();
      // The first page holds Fans 1 to 25; without Fan 2 that leaves 24 names.
      await waitFor(() => expect(names()).toHaveLength(24));
      expect(names()).not.toContain('Fan 2');
      // One request so far: no further page is fetched before the row is scrolled or measured.
      expect(pages()).toEqual([undefined]);

      // The visible part ends at 1400 + 300 = 1700 of 1720, so the row is 20 short of its end and
      // the next page is due.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('overlay-reactions-list'), {
          nativeEvent: {
            contentOffset: { x: 1400, y: 0 },
            layoutMeasurement: { width: 300, height: 80 },
            contentSize: { width: 1720, height: 80 },
          },
        }),
      );
      // The second page brings Fans 26, 27 and 28. Fan 27 is dropped, so 24 + 2 gives 26 names,
      // with 26 and 28 at the end.
      await waitFor(() => expect(names()).toHaveLength(26));
      expect(names().slice(-2)).toEqual(['Fan 26', 'Fan 28']);
      // The second request carries the cursor handed out after 25 reactions, counted before the
      // unsupported ones are dropped.
      expect(pages()).toEqual([undefined, '25']);
    });

    it('asks for the next page at once when a page does not fill the row', async () => {
      fakeChatClient.seedReactions('m4', fans);
      await openPanel();
      await waitFor(() => expect(names()).toHaveLength(24));
      const row = screen.getByTestId('overlay-reactions-list');
      // The row is 2000 wide and its content only 1720, so it can never be scrolled to ask for
      // more. Both sizes have to be known before that can be told, hence the two events.
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { width: 2000, height: 80, x: 0, y: 0 } },
      });
      await act(async () => fireEvent(row, 'contentSizeChange', 1720, 80));
      await waitFor(() => expect(names()).toHaveLength(26));
      // Exactly two requests: the page is asked for once, and nothing follows after the last one.
      expect(pages()).toEqual([undefined, '25']);
    });

    it('tells the user when the reactions cannot be loaded', async () => {
      // Only the request for the reactions fails, so the conversation, the pill and the panel
      // still open.
      fakeChatClient.failRequest('post', '/messages/m4/reactions');
      await openPanel();
      expect(await screen.findByText('An unknown error occurred')).toBeTruthy();
      // The fan carried by the message itself is not listed as a substitute when the request
      // fails.
      expect(names()).toEqual([]);
    });
  });
});
