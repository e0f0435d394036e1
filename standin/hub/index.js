// @ts-check
// The stand-in messaging hub at "/hub/messageHub": negotiation over HTTP, then the JSON hub protocol over
// WebSocket. Sessions are the stand-in's own: a connection belongs to the user of its access token.
const crypto = require('node:crypto');
const { setInterval, clearInterval, setTimeout } = require('node:timers');
const { URL } = require('node:url');
const { WebSocketServer } = require('ws');
const { MessageType, frame, parseFrames } = require('./protocol');
const { createConversations, HubError } = require('./conversations');

const HUB_PATH = '/hub/messageHub';
const HANDSHAKE_ANSWER = frame({});
// The app keeps its link alive every 5 s and gives up after 30 s without a word from the server.
const SERVER_PING_MS = 5000;

/**
 * @typedef {{ userId: string, connectionId: string, method: string, argument: unknown }} HubInvocation
 * @typedef {{ error?: string, times?: number }} FailOptions
 * @typedef {{ id: string, userId: string, accessToken: string, socket: import('ws').WebSocket | null }} HubConnection
 * @typedef {{ userId: string | null, status: number }} HubNegotiation
 */

/** The access token of a hub request: the browser sends it as `access_token`, Node as a header. */
function tokenOf(/** @type {import('node:http').IncomingMessage} */ req, /** @type {URL} */ url) {
  const header = req.headers.authorization;
  const bearer = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return bearer ? bearer[1].trim() : url.searchParams.get('access_token');
}

/** @param {import('../db').StandinDb} db */
function createHub(db) {
  /** @type {Map<string, HubConnection>} by connection token */
  const connections = new Map();
  /** @type {HubInvocation[]} */
  let invocations = [];
  /** @type {{ method: string, error: string, remaining: number }[]} */
  let failures = [];
  /** @type {{ method: string, ms: number, remaining: number }[]} */
  let delays = [];
  /** @type {{ count: number, filter: (i: HubInvocation) => boolean, resolve: () => void }[]} */
  let waiters = [];
  /** @type {HubNegotiation[]} */
  let negotiations = [];
  /** @type {{ count: number, resolve: () => void }[]} */
  let negotiationWaiters = [];
  /** @type {{ status: number, remaining: number }} */
  let refusal = { status: 401, remaining: 0 };
  /** @type {{ ms: number, remaining: number } | null} */
  let closing = null;
  let hangsLeft = 0;
  /** Negotiations held without an answer, ended at `reset()`. @type {Set<import('node:http').ServerResponse>} */
  const hungNegotiations = new Set();
  const wss = new WebSocketServer({ noServer: true });

  /** @param {string} userId @param {string} event @param {unknown} payload */
  function pushTo(userId, event, payload) {
    for (const connection of connections.values()) {
      if (connection.userId !== userId || connection.socket?.readyState !== 1) continue;
      connection.socket.send(
        frame({ type: MessageType.Invocation, target: event, arguments: [payload] }),
      );
    }
  }

  const { methods } = createConversations(db, pushTo);

  function notifyWaiters() {
    waiters = waiters.filter((waiter) => {
      if (invocations.filter(waiter.filter).length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  }

  /** @param {{ method: string, remaining: number }[]} rules @param {string} method */
  function take(rules, method) {
    const rule = rules.find((r) => r.method === method && r.remaining > 0);
    if (rule) rule.remaining -= 1;
    return rule;
  }

  /** @param {HubConnection} connection @param {any} message */
  async function invoke(connection, message) {
    const method = String(message.target ?? '');
    const argument = Array.isArray(message.arguments) ? message.arguments[0] : undefined;
    invocations.push({ userId: connection.userId, connectionId: connection.id, method, argument });
    notifyWaiters();
    const delay = take(delays, method);
    if (delay) await new Promise((resolve) => setTimeout(resolve, /** @type {any} */ (delay).ms));
    const failure = /** @type {any} */ (take(failures, method));
    /** @type {Record<string, unknown>} */
    let completion;
    if (failure) completion = { error: failure.error };
    else if (!db.userForAccessToken(connection.accessToken)) completion = { error: 'Unauthorized' };
    else if (!methods[method]) completion = { error: `Unknown hub method ${method}` };
    else {
      try {
        completion = { result: methods[method](connection.userId, argument) ?? null };
      } catch (error) {
        completion = {
          error: error instanceof HubError ? error.message : `Hub method failed: ${String(error)}`,
        };
      }
    }
    if (message.invocationId === undefined || connection.socket?.readyState !== 1) return;
    connection.socket.send(
      frame({ type: MessageType.Completion, invocationId: message.invocationId, ...completion }),
    );
  }

  /** @param {HubConnection} connection @param {import('ws').WebSocket} socket */
  function serve(connection, socket) {
    connection.socket = socket;
    let shookHands = false;
    const ping = setInterval(() => {
      if (socket.readyState === 1) socket.send(frame({ type: MessageType.Ping }));
    }, SERVER_PING_MS);
    ping.unref();
    socket.on('message', (data) => {
      let messages;
      try {
        messages = parseFrames(data.toString());
      } catch {
        socket.close(1003, 'Malformed hub frame');
        return;
      }
      for (const message of messages) {
        if (!shookHands) {
          if (message.protocol !== 'json' || message.version !== 1) {
            socket.send(frame({ error: 'Only the JSON protocol, version 1, is spoken here' }));
            socket.close();
            return;
          }
          shookHands = true;
          socket.send(HANDSHAKE_ANSWER);
          if (closing && closing.remaining > 0) {
            closing.remaining -= 1;
            const close = setTimeout(() => {
              if (socket.readyState === 1) socket.send(frame({ type: MessageType.Close }));
              socket.close();
            }, closing.ms);
            close.unref();
          }
          continue;
        }
        if (message.type === MessageType.Invocation) void invoke(connection, message);
        else if (message.type === MessageType.Close) socket.close();
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      for (const [token, held] of connections) if (held === connection) connections.delete(token);
    });
  }

  const hub = {
    path: HUB_PATH,

    /**
     * Serves the hub's HTTP side; false when the request is not the hub's.
     * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
     * @param {URL} url @param {Record<string, string>} corsHeaders
     */
    handleHttp(req, res, url, corsHeaders) {
      if (url.pathname !== `${HUB_PATH}/negotiate`) return false;
      const accessToken = tokenOf(req, url);
      const user = db.userForAccessToken(accessToken);
      /** @param {number} status */
      const noted = (status) => {
        negotiations.push({ userId: user?.id ?? null, status });
        negotiationWaiters = negotiationWaiters.filter((waiter) => {
          if (negotiations.length < waiter.count) return true;
          waiter.resolve();
          return false;
        });
        return status;
      };
      if (req.method === 'POST' && hangsLeft > 0) {
        hangsLeft -= 1;
        // Noted with status 0: asked, never answered.
        noted(0);
        hungNegotiations.add(res);
        res.on('close', () => hungNegotiations.delete(res));
        return true;
      }
      if (req.method === 'POST' && refusal.remaining > 0) {
        refusal.remaining -= 1;
        res.writeHead(noted(refusal.status), corsHeaders);
        res.end();
        return true;
      }
      if (req.method !== 'POST' || !user || !accessToken) {
        res.writeHead(noted(user ? 405 : 401), corsHeaders);
        res.end();
        return true;
      }
      noted(200);
      const connectionId = crypto.randomBytes(12).toString('base64url');
      const connectionToken = crypto.randomBytes(16).toString('base64url');
      connections.set(connectionToken, {
        id: connectionId,
        userId: user.id,
        accessToken,
        socket: null,
      });
      const body = JSON.stringify({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      });
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
      res.end(body);
      return true;
    },

    /**
     * Takes a WebSocket upgrade at the hub's address; false when it is not the hub's.
     * @param {import('node:http').IncomingMessage} req @param {import('node:stream').Duplex} socket @param {Buffer} head
     */
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://standin');
      if (url.pathname !== HUB_PATH) return false;
      const connection = connections.get(url.searchParams.get('id') ?? '');
      const accessToken = tokenOf(req, url);
      if (
        !connection ||
        connection.socket ||
        (accessToken && accessToken !== connection.accessToken) ||
        !db.userForAccessToken(connection.accessToken)
      ) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => serve(connection, ws));
      return true;
    },

    // ---- steering and reading, for tests

    /** Every invocation received, oldest first. */
    invocations() {
      return [...invocations];
    },
    /**
     * Resolves once `count` invocations (of `method`, when named) have arrived.
     * @param {number} count @param {string | ((i: HubInvocation) => boolean)} [filter]
     */
    waitForInvocations(count, filter) {
      const test =
        typeof filter === 'function'
          ? filter
          : (/** @type {HubInvocation} */ i) => !filter || i.method === filter;
      return new Promise((resolve) => {
        waiters.push({ count, filter: test, resolve: () => resolve(undefined) });
        notifyWaiters();
      });
    },
    /** Live connections of one user, or of everybody. @param {string} [userId] */
    connections(userId) {
      return [...connections.values()]
        .filter((c) => c.socket?.readyState === 1 && (!userId || c.userId === userId))
        .map((c) => ({ connectionId: c.id, userId: c.userId }));
    },
    /** Answers the next calls of a method with a hub error. @param {string} method @param {FailOptions} [options] */
    failMethod(method, options = {}) {
      failures.push({
        method,
        error: options.error ?? 'Stand-in hub refused the call',
        remaining: options.times ?? Infinity,
      });
    },
    /** Answers the next calls of a method after `ms`. @param {string} method @param {number} ms @param {{ times?: number }} [options] */
    delayMethod(method, ms, options = {}) {
      delays.push({ method, ms, remaining: options.times ?? Infinity });
    },
    /** Every negotiation asked for, oldest first, with whose token it came and the status answered. */
    negotiations() {
      return [...negotiations];
    },
    /** Resolves once `count` negotiations have been asked for. @param {number} count */
    waitForNegotiations(count) {
      return new Promise((resolve) => {
        negotiationWaiters.push({ count, resolve: () => resolve(undefined) });
        negotiationWaiters = negotiationWaiters.filter((waiter) => {
          if (negotiations.length < waiter.count) return true;
          waiter.resolve();
          return false;
        });
      });
    },
    /**
     * Refuses the next negotiations whatever the token: with 401 by default, as a hub at odds with the
     * account service would, or with another status, as one that is away.
     * @param {{ status?: number, times?: number }} [options]
     */
    refuseNegotiation(options = {}) {
      refusal = { status: options.status ?? 401, remaining: options.times ?? Infinity };
    },
    /**
     * Never answers the next negotiations (all of them unless `times` is given), as a hub that hangs would;
     * they are noted with status 0.
     * @param {{ times?: number }} [options]
     */
    hangNegotiation(options = {}) {
      hangsLeft = options.times ?? Infinity;
    },
    /**
     * Closes the next connections `ms` after their handshake, with a close message.
     * @param {{ ms?: number, times?: number }} [options]
     */
    closeAfterHandshake(options = {}) {
      closing = { ms: options.ms ?? 20, remaining: options.times ?? Infinity };
    },
    /** Sends an event to every live connection of a user. @param {string} userId @param {string} event @param {unknown} payload */
    push(userId, event, payload) {
      pushTo(userId, event, payload);
    },
    /**
     * Drops the links of one user (or all) without a close message, as a network failure would.
     * @param {string} [userId]
     */
    dropConnections(userId) {
      for (const connection of connections.values()) {
        if (!userId || connection.userId === userId) connection.socket?.terminate();
      }
    },

    reset() {
      for (const connection of connections.values()) connection.socket?.terminate();
      connections.clear();
      invocations = [];
      failures = [];
      delays = [];
      waiters = [];
      negotiations = [];
      negotiationWaiters = [];
      refusal = { status: 401, remaining: 0 };
      closing = null;
      hangsLeft = 0;
      for (const res of hungNegotiations) res.destroy();
      hungNegotiations.clear();
    },
    close() {
      hub.reset();
      wss.close();
    },
  };
  return hub;
}

/** @typedef {ReturnType<typeof createHub>} StandinHub */

module.exports = { createHub, HUB_PATH };
