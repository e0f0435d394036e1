/*
 * Exercises the hub message log and the screen that shows it. Entries go in through
 * addHubMessageLog and are read back either directly or as rows of LoggerScreen, after pressing
 * the HUB segment. The log hangs on globalThis and is kept only for a bundle id that counts as
 * development, so each test sets the id first and the log is dropped afterwards.
 */
import { act, fireEvent, render, screen, within } from '@/test/render';
import { fakeDeviceInfo } from '@/test/fakes';
import { addHubMessageLog, getHubMessageLogs } from './hubMessageLogs';
import { LoggerScreen } from './LoggerScreen';

const DEV = 'com.kelvora.dev';

// The global outlives a single test; without this reset the check that the log is absent before
// its first entry would depend on test order.
afterEach(() => {
  globalThis.hubMessageLogs = undefined;
});

describe('hub message log', () => {
  it('is absent before the first entry and keeps the newest first', () => {
    fakeDeviceInfo.set({ bundleId: DEV });
    expect(globalThis.hubMessageLogs).toBeUndefined();
    // Months count from 0, so this is 3 May 2026, 09:05:07 local time. With the clock frozen, both
    // entries get the same time, which is why the ids are compared below: they must differ even
    // then.
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 9, 5, 7) });
    addHubMessageLog({ type: 'CONNECTION_RECONNECTED', connectionId: 'c1' });
    addHubMessageLog({ type: 'ReceiveMessage', connectionId: 'c1', data: { text: 'hi' } });
    jest.useRealTimers();
    expect(getHubMessageLogs()).toEqual([
      expect.objectContaining({ type: 'ReceiveMessage', data: { text: 'hi' }, time: '09:05:07' }),
      expect.objectContaining({ type: 'CONNECTION_RECONNECTED', connectionId: 'c1', data: null }),
    ]);
    const [first, second] = getHubMessageLogs();
    expect(first.id).not.toBe(second.id);
  });

  // Each id holds the letters "dev" or none at all, but not "dev" as a whole segment between dots,
  // so nothing may be stored.
  it.each(['com.kelvora.app', 'com.kelvora.devtools', 'com.kelvora.app.development'])(
    'keeps nothing in the build %s',
    (bundleId) => {
      fakeDeviceInfo.set({ bundleId });
      addHubMessageLog({ type: 'ReceiveMessage', connectionId: 'c1' });
      expect(globalThis.hubMessageLogs).toBeUndefined();
    },
  );
});

describe('LoggerScreen', () => {
  beforeEach(() => fakeDeviceInfo.set({ bundleId: DEV }));

  it('opens on the request log and switches to an empty hub log before the first hub event', () => {
    render(<LoggerScreen />);
    expect(screen.getByTestId('network-log-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logger-segments-HUB'));
    expect(screen.queryByTestId('network-log-viewer')).toBeNull();
    expect(screen.getByTestId('hub-log')).toBeTruthy();
    expect(screen.queryByTestId('hub-log-row-0')).toBeNull();
  });

  it('shows each hub entry with its type, connection, time and indented data, in alternating rows', () => {
    addHubMessageLog({ type: 'First', connectionId: 'c1', data: [1] });
    addHubMessageLog({ type: 'ReceiveMessage', connectionId: 'c2', data: { text: 'hi' } });
    render(<LoggerScreen />);
    fireEvent.press(screen.getByTestId('logger-segments-HUB'));
    const top = within(screen.getByTestId('hub-log-row-0'));
    expect(top.getByText('ReceiveMessage')).toBeTruthy();
    expect(top.getByText('Connection ID: c2')).toBeTruthy();
    expect(top.getByText('{\n  "text": "hi"\n}')).toBeTruthy();
    expect(screen.getByTestId('hub-log-row-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('hub-log-row-1')).toHaveStyle({ backgroundColor: '#F3F3F3' });
    expect(within(screen.getByTestId('hub-log-row-1')).getByText('First')).toBeTruthy();
  });

  it('shows hub entries that arrived while the hub log showed only once it is drawn again', () => {
    render(<LoggerScreen />);
    fireEvent.press(screen.getByTestId('logger-segments-HUB'));
    // The open list shows the copy it took when it was mounted, so this entry reaches the log but
    // not the screen.
    act(() => addHubMessageLog({ type: 'Late', connectionId: 'c1' }));
    expect(screen.queryByText('Late')).toBeNull();
    // Going to API unmounts the hub list; coming back mounts a new one, which copies the log
    // afresh and so includes the late entry.
    fireEvent.press(screen.getByTestId('logger-segments-API'));
    fireEvent.press(screen.getByTestId('logger-segments-HUB'));
    expect(screen.getByText('Late')).toBeTruthy();
  });
});
