// @ts-check
// The match area on the account API: the deck, reactions, likes lists and the own match profile.
//
// Collections: exploreProfiles {userId, prefferedGender, exploreFriendType, documents, areasOfInterest,
// minAge, maxAge, minDistance, maxDistance, isAdult, age, distance}; exploreReactions {userId, targetId,
// type} (written here). Whether a profile is hidden comes from the user's settings (`isPrivateExplore`).
const { paginate } = require('../paging');
const { blockedBetween, removeWhere } = require('./lib/social');
const { settingsOf } = require('./profiles');

const REACTIONS = new Set(['like', 'dislike', 'revert']);
const LIKE_LISTS = new Set(['likedUsers', 'myLikes', 'matched']);

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  const profiles = () => db.collection('exploreProfiles');
  const reactions = () => db.collection('exploreReactions');
  const profileOf = (/** @type {string} */ userId) =>
    profiles().find((p) => p.userId === userId) ?? null;
  const isHidden = (/** @type {string} */ userId) => {
    const user = db.user(userId);
    return !user || settingsOf(db, user).isPrivateExplore === true;
  };

  /**
   * Whole years since a birth date in seconds, as the back end derives a card's age; null without one.
   * @param {unknown} birthDate
   */
  const ageOf = (birthDate) => {
    if (typeof birthDate !== 'number' || !Number.isFinite(birthDate)) return null;
    const born = new Date(birthDate * 1000);
    const now = new Date();
    const years = now.getUTCFullYear() - born.getUTCFullYear();
    const beforeBirthday =
      now.getUTCMonth() < born.getUTCMonth() ||
      (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
    return beforeBirthday ? years - 1 : years;
  };

  /** One card of the deck. @param {any} profile */
  const cardOf = (profile) => {
    const user = db.user(profile.userId);
    const age = profile.age ?? ageOf(user?.birthDate);
    return {
      id: `explore-${profile.userId}`,
      userId: profile.userId,
      userName: user?.userName ?? '',
      fullName: user?.fullName ?? '',
      age,
      distance: profile.distance ?? 0,
      documents: profile.documents ?? [],
      areasOfInterest: profile.areasOfInterest ?? [],
    };
  };

  /** @param {string} from @param {string} to */
  const reacted = (from, to, type = 'like') =>
    reactions().some((r) => r.userId === from && r.targetId === to && r.type === type);

  router.post('/authorization/GetExploreProfiles', ({ user, body, ok }) => {
    const deck = profiles().filter(
      (p) =>
        p.userId !== user.id &&
        !isHidden(p.userId) &&
        !blockedBetween(db, user.id, p.userId) &&
        !reactions().some((r) => r.userId === user.id && r.targetId === p.userId),
    );
    const { listData, continuationToken, totalItemCount } = paginate(deck, body);
    return ok({ listData: listData.map(cardOf), totalItemCount, continuationToken });
  });

  /** Lays one section of the set-up over the own profile. @param {any} profile @param {any} body */
  const applySection = (profile, body) => {
    const keys = Object.keys(body ?? {}).filter((k) => body[k] !== null && body[k] !== undefined);
    if (keys.length !== 1) return false;
    const [key] = keys;
    const section = body[key];
    if (key === 'prefferedGender') profile.prefferedGender = section.prefferedGender;
    else if (key === 'prefferedFriendType') profile.exploreFriendType = section.friendType;
    else if (key === 'documents') profile.documents = section.documents ?? [];
    else if (key === 'prefferedAreasOfInterest')
      profile.areasOfInterest = section.prefferedAreasOfInterest ?? [];
    else if (key === 'filters') {
      const { minAge, maxAge, minDistance, maxDistance, isAdult } = section;
      Object.assign(profile, { minAge, maxAge, minDistance, maxDistance, isAdult });
    } else return false;
    return true;
  };

  /** @param {boolean} creating */
  const saveSection =
    (creating) =>
    (/** @type {any} */ { user, body, ok, fail }) => {
      let profile = profileOf(user.id);
      if (!profile && !creating) return fail('Create your match profile first', 404);
      const draft = { ...(profile ?? { userId: user.id }) };
      if (!applySection(draft, body)) return fail('Send exactly one section', 400);
      if (profile) Object.assign(profile, draft);
      else profiles().push((profile = draft));
      return ok(null);
    };
  router.post('/authorization/CreateExploreProfile', saveSection(true));
  router.post('/authorization/UpdateExploreProfile', saveSection(false));

  router.post('/authorization/CreateExploreReaction', ({ user, body, ok, fail }) => {
    if (!REACTIONS.has(body?.type)) return fail('Unknown reaction', 400);
    const mine = reactions();
    if (body.type === 'revert') {
      const lastIndex = mine.map((r) => r.userId).lastIndexOf(user.id);
      if (lastIndex < 0) return fail('Nothing to undo', 400);
      mine.splice(lastIndex, 1);
      return ok(null);
    }
    const targetId = String(body.userId ?? '');
    if (!db.user(targetId) || targetId === user.id) return fail('User not found', 404);
    removeWhere(mine, (r) => r.userId === user.id && r.targetId === targetId);
    mine.push({ userId: user.id, targetId, type: body.type });
    return ok(null);
  });

  router.get('/authorization/GetUserExploreProfile', ({ user, query, ok, fail }) => {
    const userId = typeof query.userId === 'string' && query.userId ? query.userId : user.id;
    const owner = db.user(userId);
    if (!owner || blockedBetween(db, user.id, userId)) return fail('User not found', 404);
    const profile = profileOf(userId);
    const isPrivateExplore = settingsOf(db, owner).isPrivateExplore === true;
    if (!profile) return ok({ hasExploreProfile: false, isPrivateExplore });
    // The stored profile with the fields its card shows.
    return ok({
      ...profile,
      ...cardOf(profile),
      hasExploreProfile: true,
      isPrivateExplore,
    });
  });

  // "myLikes": the people who liked the user and whom the user has not answered yet; "likedUsers": the
  // people the user liked who have not liked back; "matched": likes both ways. `reactedUserId` and
  // `reactedUser` are always the other person; `userId` is whoever made the like the row stands for.
  router.post('/authorization/GetExploreLikes', ({ user, body, ok, fail }) => {
    if (!LIKE_LISTS.has(body?.type)) return fail('Unknown list kind', 400);
    const likers = reactions()
      .filter((r) => r.targetId === user.id && r.type === 'like')
      .map((r) => r.userId);
    const liked = reactions()
      .filter((r) => r.userId === user.id && r.type === 'like')
      .map((r) => r.targetId);
    let ids;
    if (body.type === 'myLikes')
      ids = likers.filter(
        (id) => !reactions().some((r) => r.userId === user.id && r.targetId === id),
      );
    else if (body.type === 'likedUsers') ids = liked.filter((id) => !reacted(id, user.id));
    else ids = liked.filter((id) => reacted(id, user.id));
    const rows = ids
      .filter((id) => db.user(id) && !blockedBetween(db, user.id, id))
      .map((id) => {
        const card = cardOf(profileOf(id) ?? { userId: id });
        return {
          id: `like-${user.id}-${id}`,
          userId: body.type === 'myLikes' ? id : user.id,
          reactedUserId: id,
          distance: card.distance,
          reactedUser: card,
        };
      });
    const { listData, continuationToken } = paginate(rows, body);
    return ok({ listData, continuationToken });
  });
}

module.exports = { register };
