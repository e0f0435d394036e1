/*
 * Runs the hook for a user `u1` against the fake system calls and checks two things: which call
 * events the filter drops, and which requests reach the phone. The filter tests pass their own
 * clock values instead of waiting, so the edges of the window are exact. The screen tests compare
 * the fake's recorded requests, so an extra request fails them as surely as a missing one.
 */
import { fakeSystemCalls } from '@/test/fakes';
import { renderHook } from '@/test/render';
import { videoCalls, type VideoCallEvent } from '@/platform/videoCalls';
import { useCallHandlers } from './useCallHandlers';

const event = (type: string, id = 'A'): VideoCallEvent => ({ type, call: { id } });

/**
 * Renders the hook outside a call and hands back the `current` ref it was given, so a test can set
 * the current call id and see whether the hook clears it. Every call gives a hook with its own
 * empty memory.
 */
function handlers() {
  const setInCall = jest.fn();
  const current = { current: null as string | null };
  const client = videoCalls.getOrCreateClient('key', 'u1', 'video-1');
  const { result } = renderHook(() =>
    useCallHandlers({ id: 'u1' }, client, false, setInCall, current),
  );
  return { result, setInCall, current };
}

describe('the same-event filter', () => {
  // The window is open at its far end: a gap of 249 ms is dropped, 250 ms is not. The last two
  // rows stay within 10 ms and still pass, because end events are never judged by time.
  it.each<[string, VideoCallEvent, number, VideoCallEvent, boolean]>([
    ['the same call and type within 250 ms', event('call.ring'), 249, event('call.ring'), true],
    ['the same call and type 250 ms apart', event('call.ring'), 250, event('call.ring'), false],
    ['another type of the same call', event('call.ring'), 10, event('call.accepted'), false],
    ['the same type of another call', event('call.ring'), 10, event('call.ring', 'B'), false],
    // An early end of a call cancelled at once still ends it.
    ['an end just after the ring', event('call.ring'), 10, event('call.ended'), false],
    ['a missed call just after the ring', event('call.ring'), 10, event('call.missed'), false],
  ])('%s: dropped %s', (_case, first, gap, second, dropped) => {
    const { result } = handlers();
    result.current.updateLastCallEvent(first, 1000);
    expect(result.current.shouldSkipEvent(second, 1000 + gap)).toBe(dropped);
  });

  // The times do not matter here: once A is marked, both end types are dropped for it, while B was
  // never marked.
  it('drops an end of a call whose end was already handled, and no other', () => {
    const { result } = handlers();
    result.current.markEnded('A');
    expect(result.current.shouldSkipEvent(event('call.ended'), 5000)).toBe(true);
    expect(result.current.shouldSkipEvent(event('call.missed'), 9000)).toBe(true);
    expect(result.current.shouldSkipEvent(event('call.ended', 'B'), 5000)).toBe(false);
  });

  // The repeat at 1200 must not move the stored time, or a steady run of repeats would keep the
  // window open.
  it('keeps the first record of a pair repeated within the window', () => {
    const { result } = handlers();
    result.current.updateLastCallEvent(event('call.ring'), 1000);
    result.current.updateLastCallEvent(event('call.ring'), 1200);
    expect(result.current.lastCallEvent.current).toEqual({
      id: 'A',
      type: 'call.ring',
      timestamp: 1000,
    });
  });
});

describe('the system call screens', () => {
  // The second A equals the last id shown and sends nothing; B differs, so it goes out.
  it('shows an incoming call once per call id in a row, and an outgoing one with the name as handle', () => {
    const { result, setInCall } = handlers();
    result.current.showIncomingCall('A', 'Bob', true);
    result.current.showIncomingCall('A', 'Bob', true);
    result.current.showOutgoingCall('B', 'Bob, Cem', false);
    expect(fakeSystemCalls.requests()).toEqual([
      { op: 'displayIncomingCall', args: ['A', 'A', 'Bob', 'generic', true, {}] },
      { op: 'startCall', args: ['B', 'Bob, Cem', 'Bob, Cem', 'number', false] },
    ]);
    expect(setInCall).toHaveBeenCalledWith(true);
  });

  // The first `endCall` runs up to its await before the second starts, so the second finds A
  // already ending and returns. The null id returns before it touches anything.
  it('ends one call once while its end runs, on the phone and on the service', async () => {
    const { result, current } = handlers();
    current.current = 'A';
    await Promise.all([result.current.endCall('A'), result.current.endCall('A')]);
    await result.current.endCall(null);
    expect(fakeSystemCalls.requestsOf('endAllCalls')).toHaveLength(1);
    expect(current.current).toBeNull();
  });
});
