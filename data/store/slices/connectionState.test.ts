/*
 * Checks that the store keeps a live, mutable connection object by reference, and that doing so
 * logs no console error or warning.
 */
import { createAppStore, getConnection, setConnectionState, setLastCallTime } from '@/data/store';
import type { HubConnection } from '@microsoft/signalr';

describe('connectionState slice', () => {
  // The self reference and the Map make this unlike plain data, and start() writes to its own
  // field, which would throw on a frozen instance.
  class FakeHubConnection {
    state = 'Disconnected';
    self = this;
    handlers = new Map<string, () => void>();
    start() {
      this.state = 'Connected';
    }
  }

  it('holds the very live connection object, unfrozen, without complaints from the store checks', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    const connection = new FakeHubConnection();
    store.dispatch(setConnectionState(connection as unknown as HubConnection));
    // A further dispatch while the connection is held, so a complaint raised only on a later
    // action is caught too.
    store.dispatch(setLastCallTime(1));
    (getConnection(store.getState()) as unknown as FakeHubConnection).start();
    expect(getConnection(store.getState())).toBe(connection);
    expect(connection.state).toBe('Connected');
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    store.dispatch(setConnectionState(null));
    expect(getConnection(store.getState())).toBeNull();
  });
});
