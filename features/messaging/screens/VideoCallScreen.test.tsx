/*
 * Checks video calls at three levels: the pure function that builds a call id, the in-call view
 * given a call by hand, and the whole screen reached by navigation. The fake video service records
 * the operations it receives, so the cases can prove both what was sent and that opening the
 * screen neither creates nor rings a call.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setAllTokens, store } from '@/data/store';
import { fakeToast, fakeVideoCalls } from '@/test/fakes';
import { videoCalls } from '@/platform/videoCalls';
import { act, fireEvent, render, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { StreamClientsContext } from '../stream/StreamClients';
import { buildVideoCallId, Video } from './VideoCallScreen';

describe('the video call id', () => {
  // In the last row the type takes 37 characters; with two cut ids and three underscores that
  // makes exactly 60, so the time and the random number are cut off entirely.
  it.each([
    ['short ids', 'default', 'u1', 'u2', 'default_u1_u2_1700000000000_7'],
    [
      'long ids, cut to 10 each',
      'default',
      'abcdefghijklmnop',
      '0123456789xyz',
      'default_abcdefghij_0123456789_1700000000000_7',
    ],
    [
      'a long call type, cut to 60 in all',
      'livestream-with-a-very-long-type-name',
      'abcdefghijklmnop',
      '0123456789xyz',
      'livestream-with-a-very-long-type-name_abcdefghij_0123456789_',
    ],
  ])('%s', (_case, callType, ownId, memberId, id) => {
    // Time and random number are passed in, which makes the result predictable.
    expect(buildVideoCallId(callType, ownId, memberId, 1_700_000_000_000, 7)).toBe(id);
    expect(id.length).toBeLessThanOrEqual(60);
  });

  it('differs between two visits with the same member', () => {
    const first = buildVideoCallId('default', 'u1', 'u2', 1_700_000_000_000);
    const second = buildVideoCallId('default', 'u1', 'u2', 1_700_000_000_001);
    expect(first).not.toBe(second);
    // The random part defaults to a whole number from 0 to 1000; the three alternatives cover 0–9,
    // 10–999 and 1000. The ids differ by their times even if both draws are equal.
    expect(first).toMatch(/^default_u1_u2_1700000000000_(\d|[1-9]\d{1,2}|1000)$/);
  });
});

describe('Video', () => {
  it('ends the call for everyone on hang-up and shows no empty toast', async () => {
    // The client and context are built by hand, so this case needs neither a session nor
    // navigation.
    const client = videoCalls.getOrCreateClient('key', 'u1', 'video-1');
    const call = client.call('default', 'V1');
    render(
      <StreamClientsContext.Provider value={{ chatClient: null, videoClient: client }}>
        <Video call={call} />
      </StreamClientsContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('in-call-hang-up'));
    await waitFor(() =>
      expect(fakeVideoCalls.operations()).toEqual([{ op: 'endCall', callId: 'V1' }]),
    );
    // Gives anything that follows the ended call a chance to run; checking at once could miss a
    // late toast.
    await act(async () => undefined);
    expect(fakeToast.shown()).toEqual([]);
  });
});

describe('VideoCallScreen', () => {
  const standin = useStandin();

  it.each([
    ['with the video client it shows the call, neither created nor rung', true],
    ['without a video client it says it is calling', false],
  ])('%s', async (_case, withVideo) => {
    const session = signInAs(standin(), {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada',
      accountStatus: 'active',
    });
    // Stores the same session again without its video token, before mounting, so the user is
    // signed in but no video client becomes available.
    if (!withVideo) store.dispatch(setAllTokens({ ...session, streamVideoToken: undefined }));
    renderNavigationStack();
    await act(async () => undefined);
    act(() => navigate(routes.VideoCallScreen, { memberId: 'u2', callType: 'default' }));
    // Without a client the screen makes no call object and stays on its text.
    if (withVideo) expect(await screen.findByTestId('in-call-view')).toBeTruthy();
    else expect(await screen.findByText('Calling....')).toBeTruthy();
    // Only the call provider's look for an ongoing call reaches the service.
    expect(fakeVideoCalls.operations().filter(({ op }) => op !== 'queryCalls')).toEqual([]);
  });
});
