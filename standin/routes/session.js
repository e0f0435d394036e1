// @ts-check
// The token refresh: "X-Refresh-Token" in, a new session out. Refresh tokens rotate: each works once.

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  router.get(
    '/authorization/Refresh',
    ({ headers, ok, fail }) => {
      const token = headers['x-refresh-token'];
      const session = db.rotateRefreshToken(typeof token === 'string' ? token : null);
      return session ? ok(session) : fail('Session expired', 401);
    },
    { auth: 'none' },
  );
}

module.exports = { register };
