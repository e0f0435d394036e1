/*
 * Checks the date pill's style on its own, and the pinned label through the whole navigation stack
 * with a fake chat client. The pinned tests keep one order: seed the channel, sign in, render, let
 * pending work settle, then navigate to channel 'c1'. The signed-in user is 'u1', so in a
 * conversation a pin by 'u1' reads "You" and a pin by 'u2' shows a name.
 */
import { StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { COLORS } from '@/design/tokens/v1';
import { fakeChatClient } from '@/test/fakes';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import {
  act,
  fireEvent,
  render,
  renderNavigationStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { signInAs, useStandin } from '@/test/standin';
import { DateHeader } from '../direct/DateHeader';

describe('conversation headers', () => {
  const standin = useStandin();

  it('draws the direct date pill on grey, as wide as its text, with no fixed height', () => {
    render(<DateHeader dateString="Wednesday, 30 December 2026 at 10:00" />);
    const pill = StyleSheet.flatten(screen.getByTestId('date-header').props.style);
    expect(pill).toEqual(
      expect.objectContaining({ backgroundColor: COLORS.GREY_100, marginTop: 4 }),
    );
    // The match above ignores properties it does not list, so the absent height needs its own
    // check.
    expect(pill.height).toBeUndefined();
    expect(screen.getByText('Wednesday, 30 December 2026 at 10:00')).toBeTruthy();
  });

  it.each([
    ['a direct', routes.MessagesScreen, 'messaging'],
    ['a match', routes.Discover.MatchMessages, 'matchMessaging'],
  ])(
    'labels a pinned message in %s conversation with who pinned it, its pin in the theme grey',
    async (_case, route, type) => {
      // One pin comes from the signed-in user and one from the other member, so a single render
      // covers both wordings.
      fakeChatClient.seedChannel({
        type,
        id: 'c1',
        members: [
          { id: 'u1', userName: 'ada', name: 'Ada' },
          { id: 'u2', userName: 'bob', name: 'Bob' },
        ],
        messages: [
          {
            id: 'm1',
            text: 'Training at six?',
            userId: 'u2',
            fields: { pinned: true, pinned_by: { id: 'u1', name: 'Ada' } },
          },
          {
            id: 'm2',
            text: 'Bring the cones',
            userId: 'u2',
            fields: { pinned: true, pinned_by: { id: 'u2', name: 'Bob' } },
          },
        ],
      });
      signInAs(standin(), { id: 'u1', userName: 'ada', fullName: 'Ada', accountStatus: 'active' });
      renderNavigationStack();
      // An empty async `act` lets promises already queued resolve, and their state updates apply,
      // before the test goes on.
      await act(async () => undefined);
      // The match route is grouped under `routes.Discover`, and this case presses that tab before
      // navigating.
      if (type === 'matchMessaging') {
        settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
      }
      act(() => navigate(route, { channelId: 'c1' }));
      await screen.findByText('Bring the cones');
      const headers = screen.getAllByTestId('message-pinned-header');
      // The label's children are two strings, such as 'Pinned by ' and 'Bob', and joining them
      // gives the full text. If the label became one string, `join` would fail here.
      const labels = headers.map((header) => {
        const children = within(header).getByText(/^Pinned by/).props.children as string[];
        return children.join('');
      });
      // Sorting makes the check independent of the order of the messages on screen.
      expect(labels.sort()).toEqual(['Pinned by Bob', 'Pinned by You']);
      for (const header of headers) {
        expect(within(header).UNSAFE_getByProps({ stroke: themeColors.grey })).toBeTruthy();
      }
    },
  );

  it('labels a pinned message in a thread and names no one after the label', async () => {
    // The reply 'r1' names 'm1' as its parent, which gives the pinned message a thread to open.
    // The pin belongs to the signed-in user, so a name shown by mistake would read "Pinned by
    // You".
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [
        { id: 'u1', userName: 'ada', name: 'Ada' },
        { id: 'u2', userName: 'bob', name: 'Bob' },
      ],
      messages: [
        {
          id: 'm1',
          text: 'Training at six?',
          userId: 'u2',
          fields: { pinned: true, pinned_by: { id: 'u1', name: 'Ada' } },
        },
        { id: 'r1', text: 'Bring the cones', userId: 'u2', parentId: 'm1' },
      ],
    });
    signInAs(standin(), { id: 'u1', userName: 'ada', fullName: 'Ada', accountStatus: 'active' });
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    fireEvent.press(await screen.findByTestId('message-replies'));
    await waitFor(() => expect(screen.getByTestId('message-pinned-header')).toBeTruthy());
    // `exact` compares the whole text; without it, a label with a name after it would pass too.
    expect(screen.getByTestId('message-pinned-header')).toHaveTextContent('Pinned by', {
      exact: true,
    });
  });
});
