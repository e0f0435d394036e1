import { StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { COLORS } from '@/design/tokens/v1';
import { fakeChatClient } from '@/test/fakes';
import { act, fireEvent, render, renderNavigationStack, screen, waitFor } from '@/test/render';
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
    expect(pill.height).toBeUndefined();
    expect(screen.getByText('Wednesday, 30 December 2026 at 10:00')).toBeTruthy();
  });

  it('labels a pinned message in a thread and names no one after the label', async () => {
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
    expect(screen.getByTestId('message-pinned-header')).toHaveTextContent('Pinned by', {
      exact: true,
    });
  });
});
