/*
 * Types mentions into the app's conversation screens and follows them from the suggestion list
 * into the text and the sent message. Each test first opens a seeded conversation as Bob, through
 * openDirect or openMatch, and then types with `type`. That helper waits until the composer holds
 * the text, so the lookups after it concern the suggestions for that text.
 */
import { StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { typeInComposer } from '@/test/chatScreen';
import { fakeChatClient, fakeVideo } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { signInAs, useStandin, settleRequests } from '@/test/standin';

// Ids as long as the service's: the kit also offers a member whose id is within a few letters of the query.
const ada = { id: 'ada-0001', userName: 'ada', name: 'ada' };
const bob = { id: 'bob-0002', userName: 'bob', name: 'bob' };
const carl = { id: 'carl-0003', userName: 'carl', name: 'carl' };

describe('the message input, while a mention is typed', () => {
  const standin = useStandin();

  // Looked up afresh on each call, because the conversation has to be opened before its channel is
  // read.
  const channel = (type: string, id: string) =>
    fakeChatClient.client().activeChannels[`${type}:${id}`];

  // Bob writes, so that Ada is someone he can name.
  async function openDirect() {
    fakeVideo.holdLoads();
    // Carl is a member so that a list which ignored the typed name would give itself away by
    // showing him.
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob, carl],
      messages: [{ id: 'm1', text: 'Training at six?', userId: 'ada-0001' }],
    });
    signInAs(standin(), {
      id: 'bob-0002',
      userName: 'bob',
      fullName: 'Bob',
      accountStatus: 'active',
    });
    renderNavigationStack();
    await act(() => settleRequests(standin()));
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    // The seeded message on screen shows that the conversation has loaded and typing can begin.
    await screen.findByText('Training at six?');
  }

  async function openMatch() {
    fakeChatClient.seedChannel({
      type: 'matchMessaging',
      id: 'mc1',
      members: [ada, bob],
      messages: [{ id: 'm1', text: 'Hi there', userId: 'ada-0001' }],
    });
    signInAs(standin(), {
      id: 'bob-0002',
      userName: 'bob',
      fullName: 'Bob',
      accountStatus: 'active',
    });
    settleTabs(() => renderNavigationStack());
    // The Discover tab is opened first, and its requests are settled before the match conversation
    // is navigated to.
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(() => settleRequests(standin()));
    act(() => navigate(routes.Discover.MatchMessages, { channelId: 'mc1' }));
    await screen.findByText('Hi there');
  }

  // A text box reports the caret after the text too: the trigger is looked for just before it.
  const type = async (text: string, type = 'messaging', id = 'c1') => {
    await typeInComposer(text, { caretAtEnd: true });
    await waitFor(() => expect(channel(type, id).messageComposer.textComposer.text).toBe(text));
    // An empty async act lets promises and state updates still pending after the text change run
    // before the test goes on.
    await act(async () => undefined);
  };

  it('offers the members the typed name fits, just above the input', async () => {
    await openDirect();
    await type('See you @ad');
    const layer = await screen.findByTestId('suggestions-layer');
    // The search is confined to the layer, so a name shown elsewhere on the screen cannot pass for
    // a suggestion.
    expect(within(layer).getByText('ada')).toBeTruthy();
    expect(within(layer).queryByText('carl')).toBeNull();
    // The message list draws no second list.
    expect(screen.getAllByTestId('auto-complete-suggestion-list')).toHaveLength(1);
    // Nothing is measured in a test, so the input's height is reported by hand. The 64 must come
    // back as the layer's `bottom`, which puts the list on the input's upper edge.
    fireEvent(screen.getByTestId('message-input'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('suggestions-layer').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', left: 0, right: 0, bottom: 64 }),
    );
  });

  it('puts the chosen member into the text and into the sent message', async () => {
    await openDirect();
    await type('See you @ad');
    fireEvent.press(await screen.findByTestId('suggestion-item'));
    await waitFor(() =>
      expect(channel('messaging', 'c1').messageComposer.textComposer.text).toBe('See you @ada '),
    );
    await waitFor(() => expect(screen.queryByTestId('suggestions-layer')).toBeNull());
    fireEvent.press(await screen.findByTestId('send-button'));
    // The last message is the new one, as m1 was seeded. Matching the id in mentioned_users shows
    // that the mention was sent as a user and not just as text.
    await waitFor(() =>
      expect(fakeChatClient.messages('c1').at(-1)).toEqual(
        expect.objectContaining({
          text: 'See you @ada ',
          mentioned_users: [expect.objectContaining({ id: 'ada-0001' })],
        }),
      ),
    );
  });

  // One text has no trigger left; the other keeps it but fits no member.
  it.each([
    ['the trigger is gone', 'See you soon'],
    ['nobody fits the name', 'See you @zed'],
  ])('draws no list once %s', async (_case, text) => {
    await openDirect();
    await type('See you @ad');
    // The list has to be seen first, or its absence below would also hold if it had never been
    // drawn.
    expect(await screen.findByTestId('suggestions-layer')).toBeTruthy();
    await type(text);
    await waitFor(() => expect(screen.queryByTestId('suggestions-layer')).toBeNull());
    expect(screen.queryByTestId('auto-complete-suggestion-list')).toBeNull();
  });

  it('offers mentions in a match conversation too', async () => {
    await openMatch();
    // The type and id are passed because the defaults point at the direct conversation, which this
    // test does not open.
    await type('@a', 'matchMessaging', 'mc1');
    const layer = await screen.findByTestId('suggestions-layer');
    expect(within(layer).getByText('ada')).toBeTruthy();
  });
});
