// @ts-check
// The match area's share of the demo: people who liked the demo user (two of the deck's people) and
// people the demo user liked, so that both likes lists have cards. The liked ones' profiles come after
// the deck's four and never reach the deck, since the demo user has reacted to them.
const photo = (/** @type {string} */ id) => ({
  documentUrl: `match-${id}.jpg`,
  documentType: 'explore',
});

const profile = (
  /** @type {string} */ userId,
  /** @type {number} */ age,
  /** @type {number} */ distance,
  /** @type {{id: string, name: string}[]} */ areasOfInterest,
) => ({
  userId,
  prefferedGender: 'all',
  exploreFriendType: 'friend',
  documents: [photo(`${userId}-1`)],
  areasOfInterest,
  minAge: 20,
  maxAge: 45,
  minDistance: 0,
  maxDistance: 100,
  isAdult: true,
  age,
  distance,
});

const discoverDemo = {
  exploreProfiles: [
    profile('u-can', 32, 9.4, [{ id: 'aoi-1', name: 'Running' }]),
    profile('u-lale', 24, 4.2, [{ id: 'aoi-1', name: 'Running' }]),
  ],
  exploreReactions: [
    { userId: 'u-selin', targetId: 'u-demo', type: 'like' },
    { userId: 'u-mert', targetId: 'u-demo', type: 'like' },
    { userId: 'u-demo', targetId: 'u-can', type: 'like' },
    { userId: 'u-demo', targetId: 'u-lale', type: 'like' },
  ],
};

module.exports = { discoverDemo };
