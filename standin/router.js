// @ts-check
// Routes of the stand-in back end. Route files under standin/routes/ add theirs through `register(router, db)`.

/**
 * @typedef {'account' | 'content'} Base
 * @typedef {'required' | 'optional' | 'none'} AuthRule
 * @typedef {{ base?: Base | 'both', auth?: AuthRule }} RouteOptions
 * @typedef {import('./db').StandinUser} StandinUser
 * @typedef {{
 *   method: string, base: Base, path: string, params: Record<string, string>,
 *   query: Record<string, string | string[]>, headers: import('node:http').IncomingHttpHeaders,
 *   body: any, user: StandinUser | null, accessToken: string | null, db: import('./db').StandinDb,
 *   raw: Buffer,
 *   ok: (data?: unknown, message?: string) => Reply,
 *   fail: (message: string | null, status?: number, data?: unknown) => Reply,
 *   reply: (status: number, body?: unknown, headers?: Record<string, string>) => Reply,
 * }} RouteContext
 * @typedef {(ctx: RouteContext) => unknown} RouteHandler
 * @typedef {RouteContext & { user: StandinUser, accessToken: string }} SignedInContext
 * @typedef {(ctx: SignedInContext) => unknown} SignedInHandler
 * A route that needs an access token (the default) is only reached with a valid one, so its handler
 * gets the signed-in user; one with auth 'optional' or 'none' may see none.
 * @typedef {{ method: string, pattern: string, segments: string[], bases: Base[], auth: AuthRule,
 *   handler: RouteHandler, fromFile: boolean }} Route
 */

/** An answer: status, body (sent as JSON; none when undefined or null) and extra headers. */
class Reply {
  /** @param {number} status @param {unknown} [body] @param {Record<string, string>} [headers] */
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/** @param {unknown} data @param {string} [message] */
const ok = (data = null, message = '') => new Reply(200, { isSucceed: true, data, message });
/** @param {string | null} message @param {number} [status] @param {unknown} [data] */
const fail = (message, status = 400, data = null) =>
  new Reply(status, { isSucceed: false, data, message });
/** @param {number} status @param {unknown} [body] @param {Record<string, string>} [headers] */
const reply = (status, body, headers) => new Reply(status, body, headers);

const ACCOUNT_AREAS = new Set(['authorization', 'messaging', 'order']);
const CONTENT_AREAS = new Set(['post', 'think']);

/** The API a path belongs to, by its first segment; both for any other. @param {string} pattern @returns {Base[]} */
function basesOf(pattern) {
  const area = pattern.split('/')[1] ?? '';
  if (ACCOUNT_AREAS.has(area)) return ['account'];
  if (CONTENT_AREAS.has(area)) return ['content'];
  return ['account', 'content'];
}

class Router {
  constructor() {
    /** @type {Route[]} */
    this.routes = [];
    /** Routes added while route files load are kept by `reset()`; later ones are removed. */
    this.loadingFiles = false;
  }

  /**
   * Adds a route. `pattern` is a path below the API base ("/post/GetPost/:postId"; ":name" takes one
   * segment), matched with its case. By default a route needs a valid access token and belongs to the
   * API of its first segment ("/post", "/think": content; "/authorization", "/messaging", "/order":
   * account).
   * @param {string} method @param {string} pattern @param {RouteHandler | SignedInHandler} handler
   * @param {RouteOptions} [options]
   */
  route(method, pattern, handler, options = {}) {
    const bases =
      options.base === 'both'
        ? ['account', 'content']
        : options.base
          ? [options.base]
          : basesOf(pattern);
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      segments: pattern.split('/').filter(Boolean),
      bases: /** @type {Base[]} */ (bases),
      auth: options.auth ?? 'required',
      // The server answers 401 before a required route's handler runs without a valid token.
      handler: /** @type {RouteHandler} */ (handler),
      fromFile: this.loadingFiles,
    });
    return this;
  }

  /**
   * @overload @param {string} pattern @param {SignedInHandler} handler
   * @param {RouteOptions & { auth?: 'required' }} [options] @returns {Router}
   */
  /**
   * @overload @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options]
   * @returns {Router}
   */
  /** @param {string} pattern @param {RouteHandler | SignedInHandler} handler @param {RouteOptions} [options] */
  get(pattern, handler, options) {
    return this.route('GET', pattern, handler, options);
  }
  /**
   * @overload @param {string} pattern @param {SignedInHandler} handler
   * @param {RouteOptions & { auth?: 'required' }} [options] @returns {Router}
   */
  /**
   * @overload @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options]
   * @returns {Router}
   */
  /** @param {string} pattern @param {RouteHandler | SignedInHandler} handler @param {RouteOptions} [options] */
  post(pattern, handler, options) {
    return this.route('POST', pattern, handler, options);
  }
  /**
   * @overload @param {string} pattern @param {SignedInHandler} handler
   * @param {RouteOptions & { auth?: 'required' }} [options] @returns {Router}
   */
  /**
   * @overload @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options]
   * @returns {Router}
   */
  /** @param {string} pattern @param {RouteHandler | SignedInHandler} handler @param {RouteOptions} [options] */
  put(pattern, handler, options) {
    return this.route('PUT', pattern, handler, options);
  }
  /**
   * @overload @param {string} pattern @param {SignedInHandler} handler
   * @param {RouteOptions & { auth?: 'required' }} [options] @returns {Router}
   */
  /**
   * @overload @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options]
   * @returns {Router}
   */
  /** @param {string} pattern @param {RouteHandler | SignedInHandler} handler @param {RouteOptions} [options] */
  delete(pattern, handler, options) {
    return this.route('DELETE', pattern, handler, options);
  }

  /**
   * The route for a request, with the values of its ":name" segments; the last added wins, so a test can
   * put its own answer in front of a file's route.
   * @param {string} method @param {Base} base @param {string} path
   * @returns {{ route: Route, params: Record<string, string> } | null}
   */
  match(method, base, path) {
    const segments = path.split('/').filter(Boolean);
    for (let i = this.routes.length - 1; i >= 0; i -= 1) {
      const route = this.routes[i];
      if (route.method !== method || !route.bases.includes(base)) continue;
      if (route.segments.length !== segments.length) continue;
      /** @type {Record<string, string>} */
      const params = {};
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return segment === segments[index];
      });
      if (fits) return { route, params };
    }
    return null;
  }

  /** Removes the routes added after the route files were loaded. */
  removeAddedRoutes() {
    this.routes = this.routes.filter((route) => route.fromFile);
  }
}

module.exports = { Router, Reply, ok, fail, reply };
