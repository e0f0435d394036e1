// Contract rows. Explore: matches, reactions and preferences.
import { EExploreLikeTypes, EExploreReactionType, EGender, EMatchPreference } from '@/data/enums';
import * as services from '@/data/services';
import { any, type ContractRow } from './shared';

/**
 * One request body per profile section, keyed by a label used only in row names. `Object.entries`
 * strips that outer key: under `documents`, the body is `{ documents: { documents: [...] } }`, so
 * the remaining nesting is part of what is sent. `0 as const` keeps the literal type 0, which
 * would otherwise widen to `number`.
 */
const section = {
  gender: { prefferedGender: { prefferedGender: EGender.FEMALE } },
  friendType: { prefferedFriendType: { friendType: EMatchPreference.FRIEND } },
  documents: {
    documents: {
      documents: [
        {
          documentType: 'explore',
          documentUrl: 'https://blob.test/new.jpg',
          thumbnailUrl: null,
          overlayUrl: null,
          metaData: null,
        },
      ],
    },
  },
  areas: {
    prefferedAreasOfInterest: {
      prefferedAreasOfInterest: [{ id: 'aoi-2', name: 'Yoga', image: 'yoga' }],
    },
  },
  filters: {
    filters: { minAge: 20, maxAge: 35, minDistance: 0 as const, maxDistance: 50, isAdult: true },
  },
};

/**
 * Most rows are written out, but the profile writes are generated: two services times five
 * sections give ten rows. Reading rows list the answer they expect, while the writes state only
 * the request.
 */
export const exploreRows: ContractRow[] = [
  {
    name: 'GetExplore',
    // The service name and path differ: `GetExplore` posts to `GetExploreProfiles`. The first
    // match is checked in detail and the second only by its `userId`.
    call: () => services.GetExplore({ page: 1, pageSize: 20, continuationToken: '', active: true }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetExploreProfiles',
      body: { page: 1, pageSize: 20, continuationToken: '', active: true },
    },
    data: {
      listData: [
        {
          id: any,
          userId: 'u-bob',
          userName: 'bob',
          fullName: 'Bob Stone',
          age: 31,
          distance: 4.2,
          documents: [{ documentUrl: 'https://blob.test/bob.jpg' }],
          areasOfInterest: [{ id: 'aoi-1', name: 'Running' }],
        },
        { userId: 'u-dan' },
      ],
      totalItemCount: 2,
      continuationToken: null,
    },
    abort: 'cancel',
  },
  ...(['CreateExploreProfile', 'UpdateExploreProfile'] as const).flatMap((service) =>
    Object.entries(section).map(([kind, body]): ContractRow => ({
      name: `${service} (${kind} section)`,
      // The service name also serves as the end of the path, so `UpdateExploreProfile` posts to
      // `/authorization/UpdateExploreProfile`. `as const` keeps the names literal, which lets them
      // index `services`. The same `body` object stands on both sides, so these rows check that it
      // passes through unchanged.
      call: () => services[service](body),
      sent: {
        method: 'POST',
        base: 'account',
        path: `/authorization/${service}`,
        body,
      },
      abort: 'keep',
    })),
  ),
  {
    name: 'CreateExploreReaction',
    call: () =>
      services.CreateExploreReaction({ type: EExploreReactionType.LIKE, userId: 'u-dan' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/CreateExploreReaction',
      body: { type: 'like', userId: 'u-dan' },
    },
    abort: 'keep',
  },
  {
    name: 'GetUserExploreProfile of another user',
    // Takes the id as a bare string and sends it as a query parameter.
    call: () => services.GetUserExploreProfile('u-bob'),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetUserExploreProfile',
      query: { userId: 'u-bob' },
      body: null,
    },
    data: {
      hasExploreProfile: true,
      isPrivateExplore: false,
      prefferedGender: 'female',
      exploreFriendType: 'friend',
      documents: [{ documentUrl: 'https://blob.test/bob.jpg' }],
    },
    abort: 'cancel',
  },
  {
    name: 'GetUserExploreProfile without a user id asks the own profile',
    // The explicit `undefined` holds the first position so that the options can come second. No
    // `userId` key may appear in the query. The answer differs from Bob's, `male` and `meet`
    // against `female` and `friend`, which shows whose profile came back.
    call: () => services.GetUserExploreProfile(undefined, { autoGenericAlert: false }),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetUserExploreProfile',
      query: {},
      body: null,
    },
    data: { hasExploreProfile: true, prefferedGender: 'male', exploreFriendType: 'meet' },
    abort: 'cancel',
  },
  {
    name: 'GetExploreLikesService',
    // The person's name and age are nested in `reactedUser`, while `distance` stays on the list
    // item itself.
    call: () =>
      services.GetExploreLikesService({
        type: EExploreLikeTypes.MY_LIKES,
        continuationToken: null,
        page: 1,
        pageSize: 10,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetExploreLikes',
      body: { type: 'myLikes', continuationToken: null, page: 1, pageSize: 10 },
    },
    data: {
      listData: [
        {
          userId: 'u-bob',
          reactedUserId: 'u-bob',
          distance: 4.2,
          reactedUser: { fullName: 'Bob Stone', age: 31 },
        },
      ],
      continuationToken: null,
    },
    abort: 'cancel',
  },
];
