// The match area's share of the demo: people who liked the demo user and people the demo user liked,
// so that both likes lists have cards. Their profiles come after the deck's four, and the ones the demo
// user liked never reach the deck.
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
    profile('u-ece', 26, 3.1, [{ id: 'aoi-2', name: 'Yoga' }]),
    profile('u-onur', 30, 7.6, [{ id: 'aoi-3', name: 'Fitness' }]),
    profile('u-can', 32, 9.4, [{ id: 'aoi-1', name: 'Running' }]),
    profile('u-lale', 24, 4.2, [{ id: 'aoi-1', name: 'Running' }]),
  ],
  exploreReactions: [
    { userId: 'u-ece', targetId: 'u-demo', type: 'like' },
    { userId: 'u-onur', targetId: 'u-demo', type: 'like' },
    { userId: 'u-demo', targetId: 'u-can', type: 'like' },
    { userId: 'u-demo', targetId: 'u-lale', type: 'like' },
  ],
};

module.exports = { discoverDemo };
