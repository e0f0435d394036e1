// @ts-check
// The stand-in back end: one loopback HTTP server that serves the account API under /account/api and the
// content API under /content/api, with in-memory data. See README.md.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { setTimeout } = require('node:timers');
const { URL } = require('node:url');
const { createDb } = require('./db');
const { parseBody, readRaw } = require('./body');
const { Router, Reply, ok, fail, reply } = require('./router');
const { createHub } = require('./hub');
const { uploadedMedia } = require('./routes/media');
const { answerInLanguage } = require('./routes/lib/language');
const { CORS_HEADERS, bearerOf, preflightAnswer, queryOf, send } = require('./wire');

const BASE_PREFIXES = /** @type {const} */ ([
  ['account', '/account/api'],
  ['content', '/content/api'],
]);

/**
 * @typedef {import('./router').Base} Base
 * @typedef {{
 *   method: string, base: Base, path: string, query: Record<string, string | string[]>,
 *   headers: import('node:http').IncomingHttpHeaders, body: any, url: string
 * }} ReceivedRequest
 * @typedef {{ status: number, body?: unknown }} FailureAnswer
 * @typedef {FailureAnswer | 'no-answer' | 'hang'} Failure
 * @typedef {{ times?: number, base?: Base }} SteerOptions
 * @typedef {{ method: string, path: string, base?: Base, remaining: number }} Matcher
 * @typedef {{ rule: Matcher, waiting: (() => void)[], count: number, released: boolean, notify: (() => void)[] }} HeldRule
 * @typedef {{ held: () => number, waitForHeld: (count?: number) => Promise<void>, release: () => void }} Hold
 */

/** @param {string} method @param {string} target @param {SteerOptions} [options] @returns {Matcher} */
const matcher = (method, target, options = {}) => ({
  method: method.toUpperCase(),
  path: target,
  base: options.base,
  remaining: options.times ?? Infinity,
});

/**
 * Whether a steering rule applies to a request: same method (or "*"), same base when one is named, and the
 * path itself, the matched route's pattern, or a prefix ending in "*".
 * @param {Matcher} rule @param {ReceivedRequest} request @param {string | undefined} pattern
 */
function applies(rule, request, pattern) {
  if (rule.remaining <= 0) return false;
  if (rule.method !== '*' && rule.method !== request.method) return false;
  if (rule.base && rule.base !== request.base) return false;
  if (rule.path.endsWith('*')) return request.path.startsWith(rule.path.slice(0, -1));
  return rule.path === request.path || rule.path === pattern;
}

/**
 * Every route file of standin/routes/ registers its routes on the router.
 * @param {import('./router').Router} router @param {import('./db').StandinDb} db
 */
function loadRouteFiles(router, db) {
  const folder = path.join(__dirname, 'routes');
  const files = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort();
  router.loadingFiles = true;
  try {
    for (const file of files) {
      const routeFile = require(path.join(folder, file));
      if (typeof routeFile.register === 'function') routeFile.register(router, db);
    }
  } finally {
    router.loadingFiles = false;
  }
}

/**
 * Starts a stand-in on a free loopback port.
 * @param {{ port?: number, host?: string }} [options]
 */
async function startStandin(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const db = createDb();
  const router = new Router();
  loadRouteFiles(router, db);
  const hub = createHub(db);

  /** @type {ReceivedRequest[]} */
  let received = [];
  /** @type {{ rule: Matcher, failure: Failure }[]} */
  let failures = [];
  /** @type {{ rule: Matcher, ms: number }[]} */
  let delays = [];
  /** @type {HeldRule[]} */
  let holds = [];
  /** @type {{ count: number, filter: (request: ReceivedRequest) => boolean, resolve: () => void }[]} */
  let requestWaiters = [];
  /** @type {Set<http.ServerResponse>} */
  const hanging = new Set();
  // Requests taken in and not yet answered (held, delayed and hanging ones among them).
  let open = 0;

  function notifyRequestWaiters() {
    requestWaiters = requestWaiters.filter((waiter) => {
      if (received.filter(waiter.filter).length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, preflightAnswer(req));
      return;
    }
    const url = new URL(req.url ?? '/', 'http://standin');
    if (hub.handleHttp(req, res, url, CORS_HEADERS)) return;
    open += 1;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      open -= 1;
    };
    res.once('finish', close);
    res.once('close', close);
    const entry = BASE_PREFIXES.find(([, prefix]) => url.pathname.startsWith(`${prefix}/`));
    const raw = await readRaw(req);
    if (!entry) {
      send(res, new Reply(404));
      return;
    }
    const [base, prefix] = entry;
    /** @type {ReceivedRequest} */
    const request = {
      method,
      base,
      path: url.pathname.slice(prefix.length),
      query: queryOf(url.searchParams),
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      url: req.url ?? '',
    };
    received.push(request);
    notifyRequestWaiters();

    const found = router.match(method, base, request.path);
    const pattern = found?.route.pattern;

    const hold = holds.find((h) => !h.released && applies(h.rule, request, pattern));
    if (hold) {
      hold.rule.remaining -= 1;
      hold.count += 1;
      hold.notify.splice(0).forEach((notify) => notify());
      await new Promise((resolve) => hold.waiting.push(() => resolve(undefined)));
    }
    const delay = delays.find((d) => applies(d.rule, request, pattern));
    if (delay) {
      delay.rule.remaining -= 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    const failing = failures.find((f) => applies(f.rule, request, pattern));
    if (failing) {
      failing.rule.remaining -= 1;
      if (failing.failure === 'no-answer') {
        req.socket.destroy();
        return;
      }
      if (failing.failure === 'hang') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      send(res, new Reply(failing.failure.status, failing.failure.body));
      return;
    }

    if (!found) {
      send(res, new Reply(404));
      return;
    }
    const accessToken = bearerOf(req.headers);
    const user = db.userForAccessToken(accessToken);
    // An expired or unknown access token gets the bare 401 that makes the app refresh its tokens.
    if (found.route.auth === 'required' && !user) {
      send(res, new Reply(401));
      return;
    }
    try {
      const result = await found.route.handler({
        ...request,
        raw,
        params: found.params,
        user,
        accessToken,
        db,
        ok,
        fail,
        reply,
      });
      const answer = result instanceof Reply ? result : ok(result);
      // Times and interest names read as the app's language asks.
      send(
        res,
        new Reply(answer.status, answerInLanguage(answer.body, req.headers), answer.headers),
      );
    } catch (error) {
      send(
        res,
        fail(
          `Stand-in route failed: ${error instanceof Error ? error.message : String(error)}`,
          500,
        ),
      );
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, new Reply(500));
      else res.destroy();
    });
  });
  // A client reuses an idle connection until shortly before the server's keep-alive time-out. When a
  // test's process stalls (a cold transform cache compiling, a busy machine) across that moment, the
  // client writes on a connection the server is closing and reads a reset: keep idle connections far
  // longer than any stall; stop() closes them all anyway.
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 61_000;
  server.on('upgrade', (req, socket, head) => {
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const origin = `http://${host}:${address.port}`;

  function releaseAllHolds() {
    for (const hold of holds) {
      hold.released = true;
      hold.waiting.splice(0).forEach((release) => release());
    }
    holds = [];
  }

  const standin = {
    /** The server's origin ("http://127.0.0.1:PORT"). */
    url: origin,
    /** The account API's address (`API_URL`). */
    accountBase: `${origin}/account/api`,
    /** The content API's address (`POST_URL`). */
    contentBase: `${origin}/content/api`,
    db,
    /** The messaging hub at "/hub/messageHub": read its invocations, steer it, push events (hub/index.js). */
    hub,
    /** Add routes for one test (removed by `reset()`), or read the file routes. */
    router,

    /** What an upload to the hosting service stored under its media id, or null. @param {string} id */
    uploadedMedia(id) {
      return uploadedMedia(db, id);
    },
    /** @param {Parameters<typeof db.seed>[0]} data */
    seed(data) {
      db.seed(data);
    },
    /** @param {Parameters<typeof db.issueSession>[0]} user */
    issueSession(user) {
      return db.issueSession(user);
    },
    /** Expires one access token, or all issued so far: requests with it get a 401. @param {string} [token] */
    expireAccessToken(token) {
      db.expireAccessToken(token);
    },
    expireAccessTokens() {
      db.expireAccessToken();
    },

    /**
     * Makes matching requests fail: with an answer ({status, body}), with no answer at all ('no-answer':
     * the connection is dropped), or by never answering ('hang', until the client gives up or `reset()`),
     * until `times` requests have failed or the returned `stop()`.
     * @param {string} method @param {string} target @param {Failure} failure @param {SteerOptions} [options]
     */
    failRoute(method, target, failure, options) {
      const rule = matcher(method, target, options);
      failures.push({ rule, failure });
      return {
        /** Lets matching requests through again. */
        stop() {
          rule.remaining = 0;
        },
      };
    },
    /** Delays matching answers by `ms`. @param {string} method @param {string} target @param {number} ms @param {SteerOptions} [options] */
    delayRoute(method, target, ms, options) {
      delays.push({ rule: matcher(method, target, options), ms });
    },
    /**
     * Holds matching requests until `release()`: the test decides when their answers go out.
     * @param {string} method @param {string} target @param {SteerOptions} [options] @returns {Hold}
     */
    holdRoute(method, target, options) {
      /** @type {HeldRule} */
      const hold = {
        rule: matcher(method, target, options),
        waiting: [],
        count: 0,
        released: false,
        notify: [],
      };
      holds.push(hold);
      return {
        held: () => hold.count,
        waitForHeld(count = 1) {
          return new Promise((resolve) => {
            const check = () =>
              hold.count >= count ? resolve(undefined) : hold.notify.push(check);
            check();
          });
        },
        release() {
          hold.released = true;
          hold.waiting.splice(0).forEach((release) => release());
          holds = holds.filter((h) => h !== hold);
        },
      };
    },

    /** How many requests (hub traffic aside) are being answered now, held, delayed or hanging ones included. */
    openRequests() {
      return open;
    },
    /** Everything received so far (preflights aside), oldest first. */
    requests() {
      return [...received];
    },
    /**
     * Resolves once `count` requests matching the filter have arrived (counting those already in).
     * @param {number} count @param {{ method?: string, path?: string } | ((request: ReceivedRequest) => boolean)} [filter]
     */
    waitForRequests(count, filter) {
      const test =
        typeof filter === 'function'
          ? filter
          : (/** @type {ReceivedRequest} */ r) =>
              (!filter?.method || r.method === filter.method.toUpperCase()) &&
              (!filter?.path || r.path === filter.path);
      return new Promise((resolve) => {
        requestWaiters.push({ count, filter: test, resolve: () => resolve(undefined) });
        notifyRequestWaiters();
      });
    },

    /** Back to a fresh server: no data, sessions, steering, log, or routes added by tests. */
    reset() {
      hub.reset();
      releaseAllHolds();
      for (const res of hanging) res.destroy();
      hanging.clear();
      failures = [];
      delays = [];
      received = [];
      requestWaiters = [];
      router.removeAddedRoutes();
      db.clear();
    },
    /** Stops the server and drops every open connection. */
    async stop() {
      hub.close();
      releaseAllHolds();
      for (const res of hanging) res.destroy();
      await new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
  };
  return standin;
}

/** @typedef {Awaited<ReturnType<typeof startStandin>>} Standin */

module.exports = { startStandin };
