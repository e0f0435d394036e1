// @ts-check
// The follow graph, blocking, reporting, notifications, chattable users and search on the account API.
//
// Collections: follows, followRequests, blocks (see lib/social.js); reports (written here);
// notifications {userId, title, notifications: [NotificationItem]}; hashtags {name, postCount};
// places {id, name, postCount?, ...} (also read by the place search of the content API).
const { paginate } = require('../paging');
const {
  blockedBetween,
  hasRequested,
  isFollowing,
  matches,
  removeWhere,
  statusesOf,
  summaryOf,
  userByName,
} = require('./lib/social');
const { hasHashtag, postVisible } = require('./lib/content');

/** A row of a user list, with both follow statuses toward the viewer. @param {import('../db').StandinDb} db @param {string} viewerId @param {string} id */
const listUser = (db, viewerId, id) => ({ ...summaryOf(db, id), ...statusesOf(db, viewerId, id) });

/** @param {import('../db').StandinDb} db @param {string} a @param {string} b */
function unfollowBoth(db, a, b) {
  // Both directions go at once, so the order of a and b does not matter.
  removeWhere(
    db.collection('follows'),
    (f) =>
      (f.followerId === a && f.followingId === b) || (f.followerId === b && f.followingId === a),
  );
  // Waiting requests have to go as well: ResponseFollowRequest checks only that a request exists,
  // not for a block, so one left here could still be approved into a follow after BlockUser has
  // run.
  removeWhere(
    db.collection('followRequests'),
    (r) => (r.fromId === a && r.toId === b) || (r.fromId === b && r.toId === a),
  );
}

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  /** The other user of a follow action, by name; never the viewer, never across a block. */
  const otherUser = (/** @type {any} */ viewer, /** @type {unknown} */ userName) => {
    const other = userByName(db, typeof userName === 'string' ? userName : '');
    // The viewer's own name gives null just like an unknown one, so the callers answer 404 and
    // nobody can follow themselves.
    return other && other.id !== viewer.id ? other : null;
  };

  router.post('/authorization/CreateFollowRequest', ({ user, body, ok, fail }) => {
    const other = otherUser(user, body?.userName);
    if (!other) return fail('User not found', 404);
    // otherUser rules out only the viewer, so the block is tested here, before anything is
    // written.
    if (blockedBetween(db, user.id, other.id)) return fail('You cannot follow this user', 403);
    // Repeating the call adds no second row. A private account gets a request, which becomes a
    // follow only through ResponseFollowRequest; any other account is followed at once.
    if (!isFollowing(db, user.id, other.id) && !hasRequested(db, user.id, other.id)) {
      if (other.isPrivate)
        db.collection('followRequests').push({ fromId: user.id, toId: other.id });
      else db.collection('follows').push({ followerId: user.id, followingId: other.id });
    }
    // The status is read after the write, so it shows the new follow or request.
    return ok({ sourceFollowStatus: statusesOf(db, user.id, other.id).sourceFollowStatus });
  });

  router.delete('/authorization/DeleteFollowRequest', ({ user, body, ok, fail }) => {
    const other = otherUser(user, body?.userName);
    if (!other) return fail('User not found', 404);
    // Only the request the viewer sent is withdrawn, not one coming the other way. With no such
    // request nothing changes and the call still succeeds with the current status.
    removeWhere(
      db.collection('followRequests'),
      (r) => r.fromId === user.id && r.toId === other.id,
    );
    return ok({ sourceFollowStatus: statusesOf(db, user.id, other.id).sourceFollowStatus });
  });

  router.delete('/authorization/DeleteFollow', ({ user, body, ok, fail }) => {
    const other = otherUser(user, body?.userName);
    if (!other) return fail('User not found', 404);
    // isFollower turns the direction round. For viewer u1 and other user u2, true removes the row
    // from u2 to u1, dropping a follower; any other value removes the row from u1 to u2, which is
    // an unfollow.
    const [followerId, followingId] =
      body.isFollower === true ? [other.id, user.id] : [user.id, other.id];
    removeWhere(
      db.collection('follows'),
      (f) => f.followerId === followerId && f.followingId === followingId,
    );
    return ok(statusesOf(db, user.id, other.id));
  });

  router.post('/authorization/ResponseFollowRequest', ({ user, body, ok, fail }) => {
    const other = otherUser(user, body?.userName);
    // The request has to run from the other user to the viewer. Without this test an approval
    // could add a follower who never asked.
    if (!other || !hasRequested(db, other.id, user.id))
      return fail('Follow request not found', 404);
    // The request is removed whether it is approved or refused, so it can be answered only once;
    // after a refusal the other user may ask again.
    removeWhere(
      db.collection('followRequests'),
      (r) => r.fromId === other.id && r.toId === user.id,
    );
    if (body.isApproved === true)
      db.collection('follows').push({ followerId: other.id, followingId: user.id });
    return ok(statusesOf(db, user.id, other.id));
  });

  // The ids come from one of two sources, the viewer's incoming requests or the follow rows of a
  // named owner, and then share the same filtering, sorting and paging.
  router.post('/authorization/GetFollowUsers', ({ user, body, ok, fail }) => {
    const follows = db.collection('follows');
    let ids;
    if (body?.followerType === 'followrequest') {
      // The incoming-requests screen sends its search text as the user name.
      ids = db
        .collection('followRequests')
        .filter((r) => r.toId === user.id)
        .map((r) => r.fromId)
        .filter(
          (id) =>
            matches(db.user(id)?.userName, body.userName) ||
            matches(db.user(id)?.fullName, body.userName),
        );
    } else {
      // A missing name means the viewer's own lists, whereas a name that finds nobody gives null
      // and the 404 below.
      const owner = userByName(db, body?.userName) ?? (body?.userName ? null : user);
      if (!owner) return fail('User not found', 404);
      const followers = follows.filter((f) => f.followingId === owner.id).map((f) => f.followerId);
      const following = follows.filter((f) => f.followerId === owner.id).map((f) => f.followingId);
      // matchedFollow keeps those who follow back, in the order of the following list: following a
      // and b with followers b and c gives b.
      if (body?.followerType === 'follower') ids = followers;
      else if (body?.followerType === 'following') ids = following;
      else if (body?.followerType === 'matchedFollow')
        ids = following.filter((id) => followers.includes(id));
      else return fail('Unknown list kind', 400);
    }
    // DeleteAccount clears follows but not followRequests, so an id here may no longer name a user
    // and has to be dropped before a row is built. For incoming requests, searchText applies on
    // top of the match on userName made above.
    const rows = ids
      .filter((id) => db.user(id) && !blockedBetween(db, user.id, id))
      .filter(
        (id) =>
          matches(db.user(id)?.userName, body?.searchText) ||
          matches(db.user(id)?.fullName, body?.searchText),
      )
      .map((id) => listUser(db, user.id, id));
    // Without an explicit boolean the rows keep the order of the store. Sorting has to precede
    // paging, or each page would be sorted only within itself; rows is a new array, so the store's
    // order is not disturbed.
    if (typeof body?.sortAscending === 'boolean') {
      rows.sort((a, b) => a.userName.localeCompare(b.userName) * (body.sortAscending ? 1 : -1));
    }
    return ok(paginate(rows, body));
  });

  router.post('/authorization/GetChatableUsers', ({ user, body, ok }) => {
    const follows = db.collection('follows');
    // A follow in either direction is enough. The set keeps a mutual follow from appearing twice,
    // and the users the viewer follows come first.
    const ids = new Set([
      ...follows.filter((f) => f.followerId === user.id).map((f) => f.followingId),
      ...follows.filter((f) => f.followingId === user.id).map((f) => f.followerId),
    ]);
    const rows = [...ids]
      .filter((id) => db.user(id) && !blockedBetween(db, user.id, id))
      .filter(
        (id) =>
          matches(db.user(id)?.userName, body?.searchText) ||
          matches(db.user(id)?.fullName, body?.searchText),
      )
      .map((id) => summaryOf(db, id));
    return ok(paginate(rows, body));
  });

  router.post('/authorization/BlockUser', ({ user, body, ok, fail }) => {
    const other = db.user(String(body?.id ?? ''));
    if (!other || other.id === user.id) return fail('User not found', 404);
    // Blocking twice keeps a single record, while the follows and requests between the two are
    // cleared each time.
    if (!db.collection('blocks').some((b) => b.blockerId === user.id && b.blockedId === other.id)) {
      db.collection('blocks').push({ blockerId: user.id, blockedId: other.id });
    }
    unfollowBoth(db, user.id, other.id);
    return ok(null);
  });

  router.post('/authorization/UnblockUser', ({ user, body, ok, fail }) => {
    // An id, when sent, decides alone; the name is used only without one.
    const other = body?.id ? db.user(String(body.id)) : userByName(db, body?.userName);
    if (!other) return fail('User not found', 404);
    // Only the viewer's own block is lifted, so one set by the other user stays. The follows
    // removed by BlockUser do not come back.
    removeWhere(
      db.collection('blocks'),
      (b) => b.blockerId === user.id && b.blockedId === other.id,
    );
    return ok(null);
  });

  router.post('/authorization/GetBlockedUsers', ({ user, body, ok }) => {
    const rows = db
      .collection('blocks')
      .filter((b) => b.blockerId === user.id)
      .map((b) => summaryOf(db, b.blockedId));
    return ok(paginate(rows, body));
  });

  router.post('/authorization/Report', ({ user, body, ok, fail }) => {
    if (!body?.relatedId || !body?.reportType) return fail('Say what you report', 400);
    db.collection('reports').push({ reporterId: user.id, ...body });
    return ok(null);
  });

  // Groups are cut down to their title and items, so userId does not leave the store, and a group
  // without items is given an empty list.
  router.get('/authorization/GetNotifications', ({ user, ok }) =>
    ok({
      notificationsTimeline: db
        .collection('notifications')
        .filter((group) => group.userId === user.id)
        .map(({ title, notifications }) => ({ title, notifications: notifications ?? [] })),
    }),
  );

  /**
   * How many posts the viewer can see that `carries`; a record whose posts are not in the store keeps
   * its stored count.
   * @param {{ id: string }} viewer @param {(post: any) => boolean} carries @param {number | undefined} stored
   */
  const postCountOf = (viewer, carries, stored) => {
    // With a stored count of 120 and three visible posts the answer is 3; with no visible post it
    // is 120, and with no stored count either it is 0. The fallback uses "||" because a computed
    // zero has to fall through, which "??" would not allow.
    const count = db
      .collection('posts')
      .filter((p) => !p.isArchived && postVisible(db, viewer.id, p) && carries(p)).length;
    return count || (stored ?? 0);
  };

  router.post('/authorization/Search', ({ user, body, ok, fail }) => {
    const text = body?.searchText;
    let found;
    if (body?.type === 'user') {
      // An account still in the "register" state is created with an empty userName, and the test
      // on userName keeps it out of the results.
      found = [...db.users.values()]
        .filter((u) => u.id !== user.id && u.userName && !blockedBetween(db, user.id, u.id))
        .filter((u) => matches(u.userName, text) || matches(u.fullName, text))
        .map((u) => ({ ...listUser(db, user.id, u.id), tag: u.userName }));
    } else if (body?.type === 'hashtag') {
      // One leading "#" is dropped because names are stored without it: "#run" searches for "run",
      // and the sign is put back in the tag.
      const query = String(text ?? '').replace(/^#/, '');
      found = db
        .collection('hashtags')
        .filter((h) => matches(h.name, query))
        // Story suggestions read `id`, `tag` and `avatar`; the search screen reads `tag` and `count`.
        .map((h) => ({
          id: h.id ?? h.name,
          tag: `#${h.name}`,
          count: postCountOf(user, (p) => hasHashtag(p, h.name), h.postCount),
          avatar: null,
        }));
    } else if (body?.type === 'location') {
      // Posts are tied to a place by the exact name, not by its id, so places that share a name
      // share a count.
      found = db
        .collection('places')
        .filter((p) => matches(p.name, text))
        .map((p) => ({
          tag: p.name,
          count: postCountOf(user, (post) => post.place?.name === p.name, p.postCount),
        }));
    } else {
      return fail('Unknown search type', 400);
    }
    // The counts above are worked out for each match before paging, and each one scans all posts,
    // so a broad search costs more than its page size suggests.
    const { listData, continuationToken } = paginate(found, body);
    return ok({ results: listData, continuationToken });
  });
}

module.exports = { register };
