// @ts-check
// Shared reads of the stand-in's social graph, for the route files of the account and content APIs.
//
// Collections (all optional; seed them with `standin.seed({...})`):
// - users (by id): {id, userName, fullName, biography, avatar, accountStatus, accountType, isPrivate,
//   notificationCount, gender, birthDate, phone: {number, phoneCode}, eMail, socialIds: {google, apple}}
// - follows: {followerId, followingId}
// - followRequests: {fromId, toId}
// - blocks: {blockerId, blockedId}

/** @typedef {import('../../db').StandinDb} StandinDb @typedef {import('../../db').StandinUser} StandinUser */

/** @param {StandinDb} db @param {string | null | undefined} userName */
function userByName(db, userName) {
  if (!userName) return null;
  for (const user of db.users.values()) if (user.userName === userName) return user;
  return null;
}

/** A user inside other records: {id, userName, fullName, avatar}. @param {StandinDb} db @param {string} id */
function summaryOf(db, id) {
  const user = db.user(id);
  if (!user) return { id, userName: '', fullName: '', avatar: null };
  return {
    id: user.id,
    userName: user.userName ?? '',
    fullName: user.fullName ?? '',
    avatar: user.avatar ?? null,
  };
}

/** @param {StandinDb} db @param {string} blockerId @param {string} blockedId */
const isBlocking = (db, blockerId, blockedId) =>
  db.collection('blocks').some((b) => b.blockerId === blockerId && b.blockedId === blockedId);

/** @param {StandinDb} db @param {string} followerId @param {string} followingId */
const isFollowing = (db, followerId, followingId) =>
  db
    .collection('follows')
    .some((f) => f.followerId === followerId && f.followingId === followingId);

/** @param {StandinDb} db @param {string} fromId @param {string} toId */
const hasRequested = (db, fromId, toId) =>
  db.collection('followRequests').some((r) => r.fromId === fromId && r.toId === toId);

/** The follow status of `fromId` toward `toId`. @param {StandinDb} db @param {string} fromId @param {string} toId */
function followStatus(db, fromId, toId) {
  if (isBlocking(db, fromId, toId)) return 'blocked';
  if (isFollowing(db, fromId, toId)) return 'following';
  if (hasRequested(db, fromId, toId)) return 'requested';
  return 'noAction';
}

/** Both statuses between the viewer and another user. @param {StandinDb} db @param {string} viewerId @param {string} otherId */
const statusesOf = (db, viewerId, otherId) => ({
  sourceFollowStatus: followStatus(db, viewerId, otherId),
  targetFollowStatus: followStatus(db, otherId, viewerId),
});

/** Whether either user blocks the other. @param {StandinDb} db @param {string} a @param {string} b */
const blockedBetween = (db, a, b) => isBlocking(db, a, b) || isBlocking(db, b, a);

/** Whether the viewer may see what `ownerId` shares. @param {StandinDb} db @param {string} viewerId @param {string} ownerId */
function canSee(db, viewerId, ownerId) {
  if (viewerId === ownerId) return true;
  if (blockedBetween(db, viewerId, ownerId)) return false;
  const owner = db.user(ownerId);
  return !owner?.isPrivate || isFollowing(db, viewerId, ownerId);
}

/** Case-insensitive "contains"; an empty query matches everything. @param {unknown} text @param {unknown} query */
function matches(text, query) {
  const q = String(query ?? '')
    .trim()
    .toLowerCase();
  return (
    q === '' ||
    String(text ?? '')
      .toLowerCase()
      .includes(q)
  );
}

/** Removes the items of a collection that pass `test`. @param {unknown[]} list @param {(item: any) => boolean} test */
function removeWhere(list, test) {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) list.splice(i, 1);
}

module.exports = {
  userByName,
  summaryOf,
  isBlocking,
  isFollowing,
  hasRequested,
  followStatus,
  statusesOf,
  blockedBetween,
  canSee,
  matches,
  removeWhere,
};
