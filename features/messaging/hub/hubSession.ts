import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type ILogger,
} from '@microsoft/signalr';
import { forcedSignOut, refreshSession } from '@/data/http';
import {
  getAccessToken,
  setConnectionState,
  setUserLoading,
  setUserState,
  store,
} from '@/data/store';
import { appState } from '@/platform/appState';
import { network } from '@/platform/network';
import { HUB_KEEP_ALIVE_MS, HUB_RECONNECT_DELAYS_MS } from './hubProtocol';
import { logger, logMessageData } from './hubMessageLogs';

/** Waits between attempts while the hub or the network does not answer. */
export const HUB_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 30000];

// The client's own log would write the hub address, with the access token in its query in the browser, to
// the console: it goes to the silent sink instead.
const silentLogger: ILogger = {
  log(level, message) {
    if (level >= LogLevel.Warning) logger(message);
  },
};

// The client wraps a refused negotiation in an error of its own that keeps the status only in its text.
const isUnauthorized = (error: unknown) => {
  const failure = error as { statusCode?: unknown; message?: unknown } | null;
  return (
    failure?.statusCode === 401 ||
    (typeof failure?.message === 'string' && failure.message.includes("Status code '401'"))
  );
};

export interface HubSessionHooks {
  /** The events of the hub are registered on each connection before it starts. */
  registerEvents(connection: HubConnection): void;
  /** The connection is up: after its start and after each automatic reconnect. */
  onConnected(connection: HubConnection): void;
}

/**
 * One signed-in user's life on the hub: builds the connection, rebuilds it after a close once the session
 * is renewed, retries with growing pauses while nothing answers, and stops when told. The connection object
 * is kept here as well as in the store, so a sign-out's reset of the store cannot leave it running.
 */
export class HubSession {
  private connection: HubConnection | null = null;
  private stopped = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly hubUrl: string,
    private readonly hooks: HubSessionHooks,
  ) {}

  start(): void {
    this.unsubscribes.push(
      appState.onBecameActive(() => this.retryNow()),
      network.onReconnected(() => this.retryNow()),
    );
    this.build();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.clearRetry();
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    const connection = this.connection;
    this.connection = null;
    if (store.getState().connectionState.connection === connection) {
      store.dispatch(setConnectionState(null));
    }
    try {
      await connection?.stop();
    } catch {
      // A connection that cannot stop cleanly is dropped all the same.
    }
  }

  private build(): void {
    if (this.stopped) return;
    this.clearRetry();
    const previous = this.connection;
    this.connection = null;
    void previous?.stop().catch(() => undefined);

    let connection: HubConnection;
    try {
      connection = new HubConnectionBuilder()
        .withUrl(this.hubUrl, {
          // Tokens, not cookies, open the hub: the browser sends no credentials along.
          withCredentials: false,
          // Read at each connect, so a renewed session reaches the hub on the next attempt.
          accessTokenFactory: () => getAccessToken(store.getState()) ?? '',
        })
        .configureLogging(silentLogger)
        .withAutomaticReconnect(HUB_RECONNECT_DELAYS_MS)
        .withKeepAliveInterval(HUB_KEEP_ALIVE_MS)
        .build();
      connection.onreconnected((connectionId) => {
        logMessageData({ type: 'CONNECTION_RECONNECTED', data: connectionId, connectionId });
        if (this.connection === connection) this.hooks.onConnected(connection);
      });
      connection.onclose(() => {
        if (this.connection === connection && !this.stopped) void this.recover();
      });
      this.hooks.registerEvents(connection);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.connection = connection;
    store.dispatch(setConnectionState(connection));
    connection.start().then(
      () => {
        if (this.connection !== connection || this.stopped) return;
        this.attempt = 0;
        this.hooks.onConnected(connection);
      },
      (error: unknown) => {
        if (this.connection !== connection || this.stopped) return;
        // A refused token needs a new session; anything else is the network or the hub being away.
        if (isUnauthorized(error)) void this.recover();
        else this.scheduleRetry();
      },
    );
  }

  /** After a close: one refresh for the whole app, then a new connection, a sign-out, or a later retry. */
  private async recover(): Promise<void> {
    const outcome = await refreshSession();
    if (this.stopped) return;
    switch (outcome.kind) {
      case 'renewed':
        store.dispatch(setUserState(outcome.payload));
        store.dispatch(setUserLoading(false));
        this.build();
        return;
      case 'refused':
        forcedSignOut();
        return;
      case 'no-answer':
        this.scheduleRetry();
        return;
      case 'superseded':
        if (getAccessToken(store.getState())) this.build();
        return;
      case 'no-session':
        return;
    }
  }

  private scheduleRetry(): void {
    if (this.stopped || this.retryTimer) return;
    const delay = HUB_RETRY_DELAYS_MS[Math.min(this.attempt, HUB_RETRY_DELAYS_MS.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.build();
    }, delay);
  }

  /** The app came back or the network returned: a connection that is down does not wait for its timer. */
  private retryNow(): void {
    if (this.stopped || !this.retryTimer) return;
    const state = this.connection?.state;
    if (state === HubConnectionState.Connected || state === HubConnectionState.Connecting) return;
    this.attempt = 0;
    this.build();
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
