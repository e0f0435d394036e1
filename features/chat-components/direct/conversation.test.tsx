import { Image, StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getUserStories, setTranslation, store, toggleTranslation } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { fakeChatClient, fakeUrlOpener, fakeVideoCalls } from '@/test/fakes';
import type { FakeChatMessage } from '@/test/fakes/chatClient';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';

/**
 * The signed-in user is `u1`, so messages from that id are own ones and those from `u2` are
 * received.
 */
const ada = { id: 'u1', userName: 'ada', name: 'Ada Lovelace' };
const bob = { id: 'u2', userName: 'bobthebuilder', name: 'Bob Builder' };

const DAY = 24 * 60 * 60 * 1000;

/**
 * Wraps the content as a message's single attachment, ready to be passed as extra message fields.
 */
const shared = (type: string, shareContent: object) => ({ attachments: [{ type, shareContent }] });
type Node = ReturnType<typeof screen.getByTestId>;

/** The parts of the bubble that holds `text`, as they stand on screen from the top down. */
function bubbleParts(text: string): string[] {
  // A text that stands in no bubble leaves this undefined, and the search below then throws.
  const bubble = screen
    .getAllByTestId('message-bubble')
    .find((node) => within(node).queryByText(text))!;
  // Only host views have a string type. Wrapper components may carry the same style, and counting
  // them would match a level above the view that lays out the parts.
  const direction = (node: Node) =>
    typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.flexDirection : undefined;
  // The search expects one match and does not look beneath it, so columns nested inside the layout
  // view do not interfere.
  const column = bubble.find(
    (node: Node) => direction(node) === 'column' || direction(node) === 'column-reverse',
  );
  // The first matching test decides, so a part with a quote block is a quote even if it also holds
  // text.
  const parts = (column.children as Node[]).map((part) => {
    const inside = within(part);
    if (inside.queryByTestId('reply-block')) return 'quote';
    if (inside.queryAllByTestId(/^shared-/).length > 0) return 'card';
    if (inside.queryByTestId('message-text-container')) return 'text';
    return 'other';
  });
  // A reversed column draws its first child at the bottom. Children in the order quote, text, card
  // therefore read as card, text, quote from the top.
  const reversed = direction(column) === 'column-reverse';
  return reversed ? parts.reverse() : parts;
}

/**
 * Overrides replace whole top-level keys. Passing `Content` with only a title removes the id as
 * well, which is how the incomplete cards further down are made.
 */
const card = (fields: object = {}) => ({
  Author: { Id: 'u2', UserName: 'bobthebuilder', Avatar: { DocumentUrl: 'avatar-bob' } },
  Content: {
    ContentId: 'c-9',
    Title: 'Morning run',
    Document: { DocumentType: 1, DocumentUrl: 'img-9', Width: 1, Height: 1 },
  },
  ...fields,
});

/** The colour of the nearest painted view around a node: the message's bubble. */
function bubbleColour(node: ReturnType<typeof screen.getByText> | null) {
  // Starts at the node itself and climbs through its parents, passing over transparent views,
  // until one has a colour. A null node gives undefined.
  let at = node;
  while (at) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (colour && colour !== 'transparent') return colour;
    at = at.parent;
  }
  return undefined;
}

describe('messages of a direct conversation', () => {
  const standin = useStandin();

  // The channel is seeded before signing in and rendering, so its messages exist when the screen
  // asks for them. The empty `act` lets pending start-up work settle before navigating, and the
  // final wait means the tests can query the messages at once.
  async function openConversation(messages: FakeChatMessage[]) {
    fakeChatClient.seedChannel({ id: 'c1', members: [ada, bob], messages });
    signInAs(standin(), {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada Lovelace',
      accountStatus: 'active',
    });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    await screen.findAllByTestId('message-content');
  }

  it('draws markdown text with its calendar time and one delivered mark under each text', async () => {
    // One reading of the clock serves all the messages, so their ages stay exact relative to each
    // other.
    const now = Date.now();
    const at = (ago: number) => ({ created_at: new Date(now - ago).toISOString() });
    // The ages cover the different time labels: 40 days gives a numeric date, 4 days a weekday, 1
    // day "Yesterday", and 0 falls on today.
    await openConversation([
      { id: 'm1', text: 'Old **news**', userId: 'u2', fields: at(40 * DAY) },
      { id: 'm2', text: 'Four days', userId: 'u2', fields: at(4 * DAY) },
      { id: 'm3', text: 'Yesterday it was', userId: 'u1', fields: at(DAY) },
      { id: 'm4', text: 'Today it is', userId: 'u1', fields: at(0) },
    ]);
    expect(screen.getByText('news')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    const times = screen.getAllByTestId('message-timestamp').map((node) => node.props.children);
    const weekday = new Date(now - 4 * DAY).toLocaleDateString('en-US', { weekday: 'long' });
    // Order is ignored, and today's label is left out of the list because it depends on the hour
    // of the run. The count that follows still accounts for it.
    expect(times).toEqual(
      expect.arrayContaining([
        'Yesterday',
        weekday,
        expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      ]),
    );
    expect(times).toHaveLength(4);
    // Received messages carry the mark too, hence four rather than two.
    expect(screen.getAllByTestId('delivered-container')).toHaveLength(4);
    expect(screen.queryByTestId('sending-container')).toBeNull();
    expect(bubbleColour(screen.getByText('Today it is'))).toBe(COLORS.PRIMARY_SOLID_BG);
    expect(bubbleColour(screen.getByText('Four days'))).toBe(COLORS.GREY_100);
  });

  it("shows the user's stored translation and the original again once toggled", async () => {
    await openConversation([{ id: 'm1', text: 'Merhaba', userId: 'u2' }]);
    // The translation is stored after the message is on screen, so this also proves that a store
    // change alone redraws the text.
    act(() => {
      store.dispatch(
        setTranslation({
          messageId: 'm1',
          translatedText: 'Hello',
          originalText: 'Merhaba',
          language: 'en',
        }),
      );
    });
    expect(await screen.findByText('Hello')).toBeTruthy();
    act(() => {
      store.dispatch(toggleTranslation('m1'));
    });
    expect(await screen.findByText('Merhaba')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('opens web links of a message and leaves script links unopened', async () => {
    await openConversation([
      { id: 'm1', text: 'See kelvora.app or [this](javascript:steal)', userId: 'u2' },
    ]);
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('kelvora.app'));
    await waitFor(() => expect(fakeUrlOpener.opened()).toEqual(['https://kelvora.app']));
  });

  describe('a gallery', () => {
    // Six pictures against four cells leave 6 - 4 = 2 for the "+2" label.
    const pictures = [1, 2, 3, 4, 5, 6].map((n) => ({
      type: 'image',
      image_url: `https://cdn.test/p${n}.jpg`,
      thumb_url: `https://cdn.test/p${n}.jpg`,
    }));

    it('shows four cells with the count of the rest and opens the viewer at the pressed picture', async () => {
      await openConversation([
        { id: 'm1', text: '', userId: 'u2', fields: { attachments: pictures } },
      ]);
      expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
      expect(screen.getByText('+2')).toBeTruthy();
      // The viewer asks the platform for the picture's size; jest's image stand-in has no answer.
      const getSize = jest
        .spyOn(Image, 'getSize')
        .mockImplementation(() => Promise.resolve({ width: 400, height: 300 }) as never);
      try {
        // Index 1 is the second picture, so the viewer must start at "2 of 6" and not at the
        // beginning.
        fireEvent.press(screen.getAllByTestId('gallery-cell')[1]);
        // The viewer holds every picture of the message, beyond the four shown.
        expect(await screen.findByText('2 of 6')).toBeTruthy();
      } finally {
        // Restored even when an expectation fails, so the mocked size does not reach later tests.
        getSize.mockRestore();
      }
    });

    it('offers to load a picture again once it failed, and loads it on a press', async () => {
      // A single picture keeps the image query unambiguous, since `getByTestId` throws on several
      // matches.
      await openConversation([
        { id: 'm1', text: '', userId: 'u2', fields: { attachments: pictures.slice(0, 1) } },
      ]);
      // The failure is raised by hand on the image, so the test does not depend on a real
      // download.
      fireEvent(screen.getByTestId('gallery-image'), 'error');
      const badge = within(await screen.findByTestId('gallery-error-badge'));
      expect(badge.getByText('Error loading')).toBeTruthy();
      expect(badge.getByTestId('gallery-error-icon')).toHaveStyle({
        width: 14,
        height: 14,
        tintColor: COLORS.ERROR,
      });
      fireEvent.press(await screen.findByTestId('gallery-reload'));
      expect(screen.getByTestId('gallery-image')).toBeTruthy();
      expect(screen.queryByTestId('gallery-reload')).toBeNull();
    });
    it('loads a failed picture again once the chat is back online', async () => {
      await openConversation([
        { id: 'm1', text: '', userId: 'u2', fields: { attachments: pictures.slice(0, 1) } },
      ]);
      // Going offline first makes the later event a real return to online. The picture fails in
      // between and must recover without a press.
      act(() => fakeChatClient.emit({ type: 'connection.changed', online: false }));
      fireEvent(screen.getByTestId('gallery-image'), 'error');
      expect(await screen.findByTestId('gallery-reload')).toBeTruthy();
      act(() => fakeChatClient.emit({ type: 'connection.changed', online: true }));
      await waitFor(() => expect(screen.queryByTestId('gallery-reload')).toBeNull());
      expect(screen.getByTestId('gallery-image')).toBeTruthy();
    });
  });

  describe('a quoted reply', () => {
    // A reply carries its own copy of the quoted message. The tests can therefore alter the quote,
    // or leave the original out of the channel, without touching the reply itself.
    const quoted = {
      id: 'm1',
      text: 'Training at six?',
      type: 'regular',
      user: { id: 'u2', name: 'Bob Builder' },
      attachments: [],
    };
    const reply = { quoted_message_id: 'm1', quoted_message: quoted };

    it('shows who replied to whom and the quoted text inside the bubble', async () => {
      await openConversation([
        { id: 'm1', text: 'Training at six?', userId: 'u2' },
        { id: 'm2', text: 'Six works', userId: 'u1', fields: reply },
      ]);
      expect(screen.getByTestId('reply-label')).toHaveTextContent('You replied');
      // One match is the original message, the other is its copy inside the reply.
      expect(screen.getAllByText('Training at six?')).toHaveLength(2);
      expect(StyleSheet.flatten(screen.getByTestId('reply-block').props.style)).toEqual(
        expect.objectContaining({ backgroundColor: COLORS.GREY_300, borderWidth: 1 }),
      );
    });

    it('shows "Message deleted" for a deleted quote, not its stored translation', async () => {
      await openConversation([
        {
          id: 'm2',
          text: 'Six works',
          userId: 'u1',
          fields: { ...reply, quoted_message: { ...quoted, type: 'deleted' } },
        },
      ]);
      // The translation is stored under the quoted message's id, where a lookup for the quote
      // would find it. That makes its absence below meaningful: deletion takes precedence over a
      // translation.
      act(() => {
        store.dispatch(
          setTranslation({
            messageId: 'm1',
            translatedText: 'Altıda antrenman?',
            originalText: 'Training at six?',
            language: 'tr',
          }),
        );
      });
      expect(await screen.findByText('Message deleted')).toBeTruthy();
      expect(screen.queryByText('Altıda antrenman?')).toBeNull();
    });

    it('stands above the input with the fixed title and without a label while replying', async () => {
      await openConversation([{ id: 'm1', text: 'Training at six?', userId: 'u2' }]);
      // Active channels are keyed by type and id together. Setting the quote on the composer
      // starts a reply directly, without going through the message menu.
      const channel = fakeChatClient.client().activeChannels['messaging:c1'];
      act(() => channel.messageComposer.setQuotedMessage(channel.state.messages[0]));
      expect(await screen.findByText('You are replying')).toBeTruthy();
      expect(screen.queryByTestId('reply-label')).toBeNull();
      // Above the input the block has neither fill nor border and takes the full width, unlike the
      // grey, bordered block inside a bubble.
      expect(StyleSheet.flatten(screen.getByTestId('reply-block').props.style)).toEqual(
        expect.objectContaining({
          backgroundColor: COLORS.TRANSPARENT,
          borderWidth: 0,
          width: '100%',
        }),
      );
    });
  });

  // Posts and flows open by content id, while a profile opens by user name, passed in the route's
  // `userId`.
  it.each<[string, Record<string, unknown>, string, object]>([
    ['a post', shared('post', card()), routes.Post, { postId: 'c-9' }],
    ['a flow', shared('flow', card()), routes.RootFlow, { postId: 'c-9' }],
    [
      'a profile',
      shared('user', card()),
      routes.ProfileStack.ProfileScreen,
      { userId: 'bobthebuilder' },
    ],
  ])(
    'shows the card of %s above the text and opens it on a press',
    async (_case, fields, route, params) => {
      // The message has a card, a text and a quote together, so the order of all three can be
      // checked at once.
      await openConversation([
        { id: 'm0', text: 'Earlier words', userId: 'u1' },
        {
          id: 'm1',
          text: 'Look at this',
          userId: 'u2',
          fields: {
            ...fields,
            quoted_message_id: 'm0',
            quoted_message: { id: 'm0', text: 'Earlier words', user: { id: 'u1' } },
          },
        },
      ]);
      // The pattern may match more than one node in a card; the first in tree order is pressed.
      const shown = screen.getAllByTestId(/^shared-(post|flow|author)$/)[0]!;
      expect(screen.getByText('bobthebuilder')).toBeTruthy();
      // From the top of the bubble down: the card, the text, and the quote at its foot.
      expect(bubbleParts('Look at this')).toEqual(['card', 'text', 'quote']);
      fireEvent.press(shown);
      // The current route is the innermost one, so the profile case expects the screen itself
      // although the press navigates to the stack around it.
      await waitFor(() => expect(current().name).toBe(route));
      expect(current().params).toEqual(expect.objectContaining(params));
    },
  );

  // The expiry is in seconds, hence the division by 1000; subtracting 1 puts it one second in the
  // past.
  it.each<[string, Record<string, unknown>, string]>([
    ['a deleted post', shared('post', card({ IsContentDeleted: true })), 'Post is unavailable'],
    [
      'an expired story',
      shared('story', card({ Content: { ContentId: 's-1', ExpireDate: Date.now() / 1000 - 1 } })),
      'Story is unavailable',
    ],
  ])('shows %s as unavailable and opens nothing', async (_case, fields, title) => {
    await openConversation([{ id: 'm1', text: '', userId: 'u2', fields }]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared-unavailable'));
    // Gives a wrongly started navigation or request time to happen before the checks that nothing
    // did.
    await act(async () => undefined);
    expect(current().name).toBe(routes.MessagesScreen);
    // An unavailable story must be turned away before its author's stories are requested, not
    // merely fail to open.
    expect(
      standin()
        .requests()
        .some((request) => request.path.includes('GetStoryByUsers')),
    ).toBe(false);
  });

  // Each card lacks one thing its kind needs or carries a malformed id. The story row still has a
  // valid content id from the defaults, which shows that the author's id is required as well.
  it.each<[string, Record<string, unknown>]>([
    ['a post card without an id', shared('post', card({ Content: { Title: 'Forged' } }))],
    [
      'a post card with a path in its id',
      shared('post', card({ Content: { ContentId: '../x?y' } })),
    ],
    ['a profile card without a user name', shared('user', card({ Author: {} }))],
    ['a story card without its author', shared('story', card({ Author: { UserName: 'x' } }))],
  ])('opens nothing for %s', async (_case, fields) => {
    await openConversation([{ id: 'm1', text: 'Tap here', userId: 'u2', fields }]);
    fireEvent.press(screen.getByTestId('message-content'));
    await act(async () => undefined);
    expect(current().name).toBe(routes.MessagesScreen);
  });

  describe('a shared story', () => {
    beforeEach(() => {
      // The server must know the story, because pressing the card fetches the author's stories
      // before anything opens.
      standin().seed({
        users: [
          { id: 'u1', userName: 'ada', fullName: 'Ada Lovelace' },
          { id: 'u2', userName: 'bobthebuilder', fullName: 'Bob Builder' },
        ],
        stories: [
          {
            id: 's-1',
            author: { id: 'u2' },
            storyType: 'image',
            storyContent: { documentUrl: 'https://media.test/s1.jpg', documentType: 'content' },
          },
        ],
      });
    });
    const story = shared('story', card({ IsStoryReply: true, Content: { ContentId: 's-1' } }));

    /** Lets the stand-in answer while the clock stands still. */
    async function answered(path: string) {
      // Gives up after 500 turns without throwing, so a missing answer shows up in the
      // expectations that follow the call.
      for (let turn = 0; turn < 500; turn += 1) {
        if (
          standin()
            .requests()
            .some((request) => request.path === path)
        ) {
          // A recorded request is not yet an answered one, so another turn passes before the store
          // is read. The hook stores the stories and starts its timer in the same stretch of code,
          // so once they are found the timer is already pending.
          await act(async () => new Promise((done) => setImmediate(done)));
          if (getUserStories(store.getState(), 'u2')?.length) return;
        }
        await act(async () => new Promise((done) => setImmediate(done)));
      }
    }

    it("opens the viewer 100 ms after the author's stories are stored", async () => {
      await openConversation([{ id: 'm1', text: '', userId: 'u2', fields: story }]);
      // Received story reply: the caption names the member who replied.
      expect(screen.getByText('bobthebuilder replied to your story')).toBeTruthy();
      // The clock is faked only after the conversation is open, since opening it waits in real
      // time. `setImmediate` stays real because the waiting helper runs on it.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId('shared-story'));
        await answered('/post/GetStoryByUsers');
        expect(getUserStories(store.getState(), 'u2')?.map((item) => item.id)).toEqual(['s-1']);
        // No fake time has passed since the timer started, so 99 ms is just short of the 100 ms
        // delay and one more reaches it exactly.
        act(() => jest.advanceTimersByTime(99));
        expect(current().name).toBe(routes.MessagesScreen);
        act(() => jest.advanceTimersByTime(1));
        expect(current().name).toBe(routes.Story);
        expect(current().params).toEqual({ userId: 'u2', storyIdToStart: 's-1' });
      } finally {
        jest.useRealTimers();
      }
    });

    it('opens nothing once the conversation was left', async () => {
      await openConversation([{ id: 'm1', text: '', userId: 'u2', fields: story }]);
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId('shared-story'));
        await answered('/post/GetStoryByUsers');
        // The stories are stored and the timer is running when the screen loses focus, so this
        // covers cancelling a pending opening. Advancing 500 ms goes well past the 100 ms delay.
        act(() => navigate(routes.Notifications));
        act(() => jest.advanceTimersByTime(500));
        expect(current().name).not.toBe(routes.Story);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  // A duration of 61 seconds is shown as "2 min", so a started minute counts as a whole one. A
  // null line marks the missed call, which offers a call back in place of a length.
  it.each<[string, object, string, string | null]>([
    ['an answered call', { CallType: 1, IsSuccess: true, Duration: 61 }, 'Voice call', '2 min'],
    ['a missed video call', { CallType: 2, IsSuccess: false }, 'Missed video call', null],
  ])('shows %s received', async (_case, call, title, line) => {
    // Both rows use an `audioCall` attachment, yet the second expects a video title: the kind
    // shown comes from `CallType` in the call record.
    await openConversation([
      { id: 'm1', text: '', userId: 'u2', fields: { attachments: [{ type: 'audioCall', call }] } },
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.getByText('Call back')).toBeTruthy();
    expect(screen.getByTestId('message-timestamp')).toBeTruthy();
    expect(screen.getByTestId('delivered-container')).toBeTruthy();
  });

  it('calls back with the same kind of call from a missed call', async () => {
    await openConversation([
      {
        id: 'm1',
        text: '',
        userId: 'u2',
        fields: { attachments: [{ type: 'videoCall', call: { CallType: 2, IsSuccess: false } }] },
      },
    ]);
    fireEvent.press(screen.getByTestId('call-message-call-back'));
    // The call is placed asynchronously after the press, so the test waits for exactly one request
    // before reading it.
    await waitFor(() => expect(fakeVideoCalls.operationsOf('getOrCreate')).toHaveLength(1));
    const [placed] = fakeVideoCalls.operationsOf('getOrCreate');
    expect(placed.data).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ custom: { roomType: 'video' } }) }),
    );
  });

  // The caller's side of a missed call: the same kind of record, sent by `u1`, changes the wording
  // and drops the button.
  it('shows an own missed call as unanswered, with no way to call back', async () => {
    await openConversation([
      {
        id: 'm1',
        text: '',
        userId: 'u1',
        fields: { attachments: [{ type: 'audioCall', call: { CallType: 1, IsSuccess: false } }] },
      },
    ]);
    expect(screen.getByText('Not answered')).toBeTruthy();
    expect(screen.queryByTestId('call-message-call-back')).toBeNull();
  });
});
