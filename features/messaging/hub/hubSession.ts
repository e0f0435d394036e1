import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type ILogger,
} from '@microsoft/signalr';
import { forcedSignOut, renewSession } from '@/data/session';
import { getAccessToken, setConnectionState, store } from '@/data/store';
import { appState } from '@/platform/appState';
import { network } from '@/platform/network';
import { HUB_KEEP_ALIVE_MS, HUB_RECONNECT_DELAYS_MS } from './hubProtocol';
import { logger, logMessageData } from './hubMessageLogs';

/** Waits between attempts while the hub or the network does not answer, or keeps closing at once. */
export const HUB_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 30000];

/** A negotiation with no answer by then is given up, and retried as any other failed attempt. */
export const HUB_NEGOTIATE_TIMEOUT_MS = 30_000;

/** A connection that stays up this long ends a run of failed attempts: the next close renews at once. */
export const HUB_STABLE_MS = 30_000;

type Attempt = 'build' | 'renew';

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
 * is renewed, retries with growing pauses while nothing answers, and stops when told. The pauses also grow
 * over closes and refusals that come one after another, so a hub that drops or refuses every connection
 * cannot turn the session renewal into a loop. Nothing is tried while the app is in the background: the
 * attempt that falls due then runs on its return. The connection object is kept here as well as in the
 * store, so a sign-out's reset of the store cannot leave it running.
 */
export class HubSession {
  private connection: HubConnection | null = null;
  private stopped = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryKind: Attempt = 'build';
  private stableTimer: ReturnType<typeof setTimeout> | null = null;
  /** Attempts since a connection last stayed up. */
  private attempt = 0;
  /** The attempt that fell due while the app was in the background. */
  private dueOnReturn: Attempt | null = null;
  /** The connection built with a freshly renewed session: a refusal of it is not the token's fault. */
  private renewedConnection: HubConnection | null = null;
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
    this.run('build');
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.clearRetry();
    this.clearStable();
    this.dueOnReturn = null;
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

  private run(kind: Attempt): void {
    if (this.stopped) return;
    if (!appState.isActive()) {
      this.dueOnReturn = kind;
      return;
    }
    if (kind === 'build') this.build();
    else void this.renew();
  }

  private build(): void {
    if (this.stopped) return;
    this.clearRetry();
    this.clearStable();
    const previous = this.connection;
    this.connection = null;
    void previous?.stop().catch(() => undefined);

    let connection: HubConnection;
    try {
      connection = new HubConnectionBuilder()
        .withUrl(this.hubUrl, {
          // Tokens, not cookies, open the hub: the browser sends no credentials along.
          withCredentials: false,
          // The client's own default waits 100 s for a hub that does not answer.
          timeout: HUB_NEGOTIATE_TIMEOUT_MS,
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
        if (this.connection !== connection || this.stopped) return;
        this.clearStable();
        this.renewSoon();
      });
      this.hooks.registerEvents(connection);
    } catch {
      this.scheduleRetry('build');
      return;
    }
    this.connection = connection;
    store.dispatch(setConnectionState(connection));
    connection.start().then(
      () => {
        if (this.connection !== connection || this.stopped) return;
        this.renewedConnection = null;
        this.stableTimer = setTimeout(() => {
          this.stableTimer = null;
          this.attempt = 0;
        }, HUB_STABLE_MS);
        this.hooks.onConnected(connection);
      },
      (error: unknown) => {
        if (this.connection !== connection || this.stopped) return;
        const renewed = this.renewedConnection === connection;
        this.renewedConnection = null;
        // A refused token needs a new session, unless it has just been renewed: then the hub is at odds
        // with the account service, and a later try may find them agreeing. Anything else is the network
        // or the hub being away.
        if (isUnauthorized(error) && !renewed) this.renewSoon();
        else this.scheduleRetry('build');
      },
    );
  }

  /** The first renewal of a run goes at once; one that follows a failed attempt waits its turn. */
  private renewSoon(): void {
    if (this.attempt > 0) {
      this.scheduleRetry('renew');
      return;
    }
    this.attempt = 1;
    this.run('renew');
  }

  /** One refresh for the whole app, then a new connection, a sign-out, or a later retry. */
  private async renew(): Promise<void> {
    // The renewed user record is stored there, unless the session ended meanwhile.
    const outcome = await renewSession();
    if (this.stopped) return;
    switch (outcome.kind) {
      case 'renewed':
        this.buildRenewed();
        return;
      case 'refused':
        forcedSignOut();
        return;
      case 'no-answer':
        this.scheduleRetry('build');
        return;
      case 'superseded':
        if (getAccessToken(store.getState())) this.buildRenewed();
        return;
      case 'no-session':
        return;
    }
  }

  private buildRenewed(): void {
    this.run('build');
    this.renewedConnection = this.connection;
  }

  private scheduleRetry(kind: Attempt): void {
    if (this.stopped || this.retryTimer) return;
    const delay = HUB_RETRY_DELAYS_MS[Math.min(this.attempt, HUB_RETRY_DELAYS_MS.length - 1)];
    this.attempt += 1;
    this.retryKind = kind;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.run(kind);
    }, delay);
  }

  /** The app came back or the network returned: a connection that is down does not wait for its timer. */
  private retryNow(): void {
    if (this.stopped) return;
    const due = this.dueOnReturn ?? (this.retryTimer ? this.retryKind : null);
    if (!due) return;
    const state = this.connection?.state;
    if (state === HubConnectionState.Connected || state === HubConnectionState.Connecting) return;
    this.dueOnReturn = null;
    this.clearRetry();
    this.attempt = 0;
    this.run(due);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private clearStable(): void {
    if (this.stableTimer) clearTimeout(this.stableTimer);
    this.stableTimer = null;
  }
}
