// @ts-check
// The stand-in's in-memory data: users, sessions (rotating refresh tokens) and free-form collections that
// tests seed and route files read and change.
const crypto = require('node:crypto');

/**
 * @typedef {{ id: string, userName?: string, fullName?: string, [field: string]: unknown }} StandinUser
 * @typedef {{
 *   accessToken: string, refreshToken: string, streamChatToken: string, streamFeedToken: string,
 *   streamVideoToken: string, user: StandinUser
 * }} SignInPayload
 * @typedef {{ userId: string, expired: boolean, refreshToken: string }} AccessGrant
 * @typedef {{ userId: string, used: boolean }} RefreshGrant
 */

/** @param {unknown} value */
const copy = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

function createDb() {
  let counter = 0;
  /** @type {Map<string, StandinUser>} */
  const users = new Map();
  /** @type {Map<string, AccessGrant>} */
  const accessTokens = new Map();
  /** @type {Map<string, RefreshGrant>} */
  const refreshTokens = new Map();
  /** @type {Record<string, any>} */
  const data = {};

  /** @param {string} kind */
  const token = (kind) => `${kind}-${++counter}-${crypto.randomBytes(8).toString('hex')}`;

  const db = {
    users,
    /** Free-form collections by name, as tests seed them (`seed({ posts: [...] })`). */
    data,

    /** A new id text with the given prefix ("post-7"). @param {string} [prefix] */
    nextId(prefix = 'id') {
      return `${prefix}-${++counter}`;
    },

    /**
     * The collection `name`, created empty when missing: typed records for the names of records.js,
     * free-form ones for any other.
     * @template {string} Name @param {Name} name
     * @returns {Name extends keyof import('./records').TypedRecords ? import('./records').TypedRecords[Name][] : any[]}
     */
    collection(name) {
      if (!Array.isArray(data[name])) data[name] = [];
      return data[name];
    },

    /** Adds or replaces a user (a copy). @param {StandinUser} user */
    addUser(user) {
      const stored = copy(user);
      users.set(String(stored.id), stored);
      return stored;
    },

    /** @param {string} id */
    user(id) {
      return users.get(String(id)) ?? null;
    },

    /**
     * Signs a user in: five new tokens and the user record. An unknown user record is added first.
     * @param {StandinUser | string} userOrId
     * @returns {SignInPayload}
     */
    issueSession(userOrId) {
      const user =
        typeof userOrId === 'string'
          ? db.user(userOrId)
          : (db.user(userOrId.id) ?? db.addUser(userOrId));
      if (!user) throw new Error(`No user with id ${String(userOrId)}`);
      const accessToken = token('access');
      const refreshToken = token('refresh');
      accessTokens.set(accessToken, { userId: user.id, expired: false, refreshToken });
      refreshTokens.set(refreshToken, { userId: user.id, used: false });
      return {
        accessToken,
        refreshToken,
        streamChatToken: token('chat'),
        streamFeedToken: token('feed'),
        streamVideoToken: token('video'),
        user: copy(user),
      };
    },

    /** The user an access token belongs to, while it is valid. @param {string | null | undefined} accessToken */
    userForAccessToken(accessToken) {
      const grant = accessToken ? accessTokens.get(accessToken) : undefined;
      if (!grant || grant.expired) return null;
      return db.user(grant.userId);
    },

    /**
     * Each refresh token works once: it gives a new session, and is spent.
     * @param {string | null | undefined} refreshToken
     * @returns {SignInPayload | null}
     */
    rotateRefreshToken(refreshToken) {
      const grant = refreshToken ? refreshTokens.get(refreshToken) : undefined;
      if (!grant || grant.used || !db.user(grant.userId)) return null;
      grant.used = true;
      return db.issueSession(grant.userId);
    },

    /** Expires one access token, or every one issued so far. @param {string} [accessToken] */
    expireAccessToken(accessToken) {
      if (accessToken === undefined) {
        for (const grant of accessTokens.values()) grant.expired = true;
        return;
      }
      const grant = accessTokens.get(accessToken);
      if (grant) grant.expired = true;
    },

    /**
     * Ends the session an access token belongs to: the token expires and the refresh token issued with it
     * no longer refreshes.
     * @param {string} accessToken
     */
    endSession(accessToken) {
      const grant = accessTokens.get(accessToken);
      if (!grant) return;
      grant.expired = true;
      db.revokeRefreshToken(grant.refreshToken);
    },

    /** Spends one refresh token (or every one), as if the back end had revoked it. @param {string} [refreshToken] */
    revokeRefreshToken(refreshToken) {
      if (refreshToken === undefined) {
        for (const grant of refreshTokens.values()) grant.used = true;
        return;
      }
      const grant = refreshTokens.get(refreshToken);
      if (grant) grant.used = true;
    },

    /**
     * Seeds data: `users` are added by id; every other key replaces the collection of that name.
     * @param {{ users?: StandinUser[], [collection: string]: unknown }} seedData
     */
    seed(seedData) {
      for (const [name, value] of Object.entries(seedData ?? {})) {
        if (name === 'users') {
          for (const user of /** @type {StandinUser[]} */ (value ?? [])) db.addUser(user);
        } else {
          data[name] = copy(value);
        }
      }
    },

    /** Forgets everything. */
    clear() {
      users.clear();
      accessTokens.clear();
      refreshTokens.clear();
      for (const name of Object.keys(data)) delete data[name];
    },
  };
  return db;
}

/** @typedef {ReturnType<typeof createDb>} StandinDb */

module.exports = { createDb };
