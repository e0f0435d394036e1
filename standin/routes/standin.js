// @ts-check
// Generic routes on both APIs for tests of the HTTP client itself: they answer with what they received.

/** @param {import('../router').RouteContext} ctx */
const echo = ({ method, base, path, params, query, headers, body, user, ok }) =>
  ok({ method, base, path, params, query, headers, body, userId: user?.id ?? null });

/** @param {import('../router').Router} router */
function register(router) {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    // Needs a valid access token, like every back-end route.
    router.route(method, '/standin/echo', echo);
    router.route(method, '/standin/echo/:id', echo);
    // Answers whoever asks, like the sign-in routes.
    router.route(method, '/standin/public-echo', echo, { auth: 'none' });
  }
}

module.exports = { register };
