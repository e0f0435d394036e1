/*
 * Renders the incoming-call content over a fake call and checks the name shown, the operations
 * that the two buttons send, and that the modal draws nothing for a null call. The signed-in user
 * is put in the store and both members on the call before rendering, because the caller is found
 * by comparing the two.
 */
import type { SignInPayload } from '@/data/models';
import { createAppStore, setUserState } from '@/data/store';
import { fakeVideoCalls } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { CallScope } from '@/platform/videoCalls';
import { IncomingCallContent, IncomingCallsModal } from './IncomingCallsModal';

async function show() {
  const store = createAppStore();
  store.dispatch(
    setUserState({
      user: { id: 'u1', userName: 'ada', fullName: 'Ada', accountStatus: 'active' },
    } as unknown as SignInPayload),
  );
  const call = fakeVideoCalls.call('A');
  call.set({ members: [{ user: { id: 'u1' } }, { user: { id: 'u2', name: 'Bob' } }] });
  const onAnswered = jest.fn();
  render(
    <CallScope call={call}>
      <IncomingCallContent call={call} onAnswered={onAnswered} />
    </CallScope>,
    { store },
  );
  await act(async () => undefined);
  return onAnswered;
}

describe('IncomingCallsModal', () => {
  it('names the caller, answers by joining, then closes, and declines by rejecting', async () => {
    const onAnswered = await show();
    expect(await screen.findByText('Bob is video calling you...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incoming-call-answer'));
    fireEvent.press(screen.getByTestId('incoming-call-decline'));
    // Each handler calls its operation as soon as it is pressed, so the recorded order follows the
    // presses, while `onAnswered` waits for the join to settle.
    await waitFor(() =>
      expect(fakeVideoCalls.operations().map(({ op }) => op)).toEqual(['join', 'reject']),
    );
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a call', () => {
    render(<IncomingCallsModal call={null} />);
    expect(screen.queryByTestId('incoming-call-answer')).toBeNull();
  });
});
