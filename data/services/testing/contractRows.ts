// One row per service: how a caller calls it, what the back end must receive, and what it answers.
import type { ApiResult } from '@/data/http';
import type { SignInPayload } from '@/data/models';
import {
  EExploreLikeTypes,
  EExploreReactionType,
  EFeedType,
  EFollowerType,
  EGender,
  EItemType,
  EMatchPreference,
  EStoryType,
} from '@/data/enums';
import * as services from '@/data/services';
import { i18n } from '@/i18n';

/**
 * Given to each row's call when the test runs, for values that exist only after the sign-in.
 */
export interface ContractContext {
  session: SignInPayload;
}

/**
 * The request as the back end should record it. Method, base, path, query and body must be equal;
 * headers are compared one at a time.
 */
export interface Sent {
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Names the base address a service is built on. The same path under the other base counts as a
   * failure.
   */
  base: 'account' | 'content';
  /**
   * Without the query, and still in its encoded form, so a space in a segment is written "%20".
   */
  path: string;
  /**
   * Left out, it stands for an empty query, so a stray parameter fails the row.
   */
  query?: Record<string, string>;
  /** The JSON body; null when none travels. */
  body?: unknown;
  /**
   * Names are in lower case, as Node reports them. A pattern is matched and a string must be
   * equal; headers the row does not name are not checked.
   */
  headers?: Record<string, string | RegExp>;
}

/**
 * A row is plain data apart from its call, so one test body can run them all and a new service
 * needs only a new row.
 */
export interface ContractRow {
  /**
   * Becomes the test title, so rows for the same service add the case they cover.
   */
  name: string;
  /**
   * Must start exactly one request and resolve with the envelope, for refused calls too.
   */
  call: (ctx: ContractContext) => Promise<ApiResult<unknown>>;
  sent: Sent;
  /** Matched against the answer's `data`. */
  data?: unknown;
  /** false for a call the stand-in refuses by design. */
  succeeds?: boolean;
  /**
   * What a second call started while the first is in flight does: "keep" (calls that change data, and
   * the reads that must not be cancelled, run side by side), "cancel" (the first resolves "canceled"), or
   * "skip" where repeating the call has effects of its own (a spent refresh token, a deleted account).
   */
  abort: 'keep' | 'cancel' | 'skip';
}

/**
 * The pattern is fixed at the start only, so a charset after the type, as in "application/json;
 * charset=utf-8", still passes.
 */
const JSON_TYPE = { 'content-type': /^application\/json/ };
/**
 * Spread into both the call and the expected body, so the two sides cannot drift apart.
 */
const page = { page: 1, pageSize: 10, continuationToken: null };
/**
 * Matches anything but null and undefined. The matcher is made as the module loads, so the module
 * needs a test runner that provides expect.
 */
const any = expect.anything();
/**
 * One body for each section of the match profile. The keys end up in row names and the values are
 * sent as whole bodies, so five sections for two services give ten rows. The "as const" keeps 0 a
 * literal type where it would widen to number.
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
 * Sign-in, session, profile and settings. Rows that expect a refusal set succeeds to false and
 * still check the request in full.
 */
export const accountRows: ContractRow[] = [
  {
    name: 'loginService (phone)',
    // Token and duration are matched by type only, since the back end makes the token anew for
    // each login.
    call: () =>
      services.loginService({
        phoneNumber: { number: '5551112233', phoneCode: '90' },
        eMail: null,
        accountProvider: 'phone',
        idToken: null,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Login',
      body: {
        phoneNumber: { number: '5551112233', phoneCode: '90' },
        eMail: null,
        accountProvider: 'phone',
        idToken: null,
      },
      headers: JSON_TYPE,
    },
    data: { loginRequestResponse: { mfaToken: expect.any(String), duration: expect.any(Number) } },
    abort: 'cancel',
  },
  {
    name: 'verifyService',
    // The challenge "mfa-seeded" comes from the seed: a row may send one request, so it cannot log
    // in first to get a token.
    call: () => services.verifyService({ mfaToken: 'mfa-seeded', otpCode: '123456' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Verify',
      body: { mfaToken: 'mfa-seeded', otpCode: '123456' },
    },
    data: {
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      streamChatToken: expect.any(String),
      streamFeedToken: expect.any(String),
      streamVideoToken: expect.any(String),
      user: { id: 'u-ada', userName: 'ada' },
    },
    abort: 'keep',
  },
  {
    name: 'logoutService',
    // Null here means that no body travels at all, which differs from the empty object some other
    // rows send.
    call: () => services.logoutService(),
    sent: { method: 'POST', base: 'account', path: '/authorization/Logout', body: null },
    abort: 'keep',
  },
  {
    name: 'refreshService',
    // Takes the token from the session of this test, since one written here could not match. It
    // travels in a header, and the path and query stay free of it.
    call: ({ session }) => services.refreshService(session.refreshToken),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/Refresh',
      body: null,
      headers: { 'x-refresh-token': /^refresh-/ },
    },
    data: { accessToken: expect.any(String), user: { id: 'u-ada' } },
    abort: 'skip',
  },
  {
    name: 'updateProfileService (first profile step)',
    // The unused half must arrive as null. Leaving the key out would fail, because toEqual treats
    // null and a missing key as different.
    call: () =>
      services.updateProfileService({
        personalInformations: {
          fullName: 'Ada King',
          userName: 'ada.king',
          biography: 'Rower',
          avatar: null,
        },
        profileInformations: null,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UpdateProfile',
      body: {
        personalInformations: {
          fullName: 'Ada King',
          userName: 'ada.king',
          biography: 'Rower',
          avatar: null,
        },
        profileInformations: null,
      },
    },
    data: { id: 'u-ada', userName: 'ada.king', fullName: 'Ada King', biography: 'Rower' },
    abort: 'keep',
  },
  {
    name: 'updateProfileService (birth date and gender)',
    // The mirror of the row above: here the personal half is null. The enum member travels as the
    // plain text "female".
    call: () =>
      services.updateProfileService({
        personalInformations: null,
        profileInformations: { birthDate: 631195200, gender: EGender.FEMALE },
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UpdateProfile',
      body: {
        personalInformations: null,
        profileInformations: { birthDate: 631195200, gender: 'female' },
      },
    },
    data: { birthDate: 631195200, gender: 'female' },
    abort: 'keep',
  },
  {
    name: 'checkUserNameService',
    // The seed already has a "bob", so the name is not valid and "bob1" is offered. The call
    // itself still succeeds; the verdict is in the data.
    call: () => services.checkUserNameService('bob'),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/CheckUserName',
      query: { userName: 'bob' },
      body: null,
    },
    data: { isValidUserName: false, suggestedUserName: 'bob1' },
    abort: 'cancel',
  },
  {
    name: 'suspendAccountService',
    // With no data named, the row checks the request and the success flag and leaves the answer's
    // content open.
    call: () => services.suspendAccountService(),
    sent: { method: 'POST', base: 'account', path: '/authorization/SuspendAccount', body: null },
    abort: 'keep',
  },
  {
    name: 'deleteAccountService',
    // A DELETE without a body, unlike the other deletes in these tables, because the session alone
    // says which account is meant.
    call: () => services.deleteAccountService(),
    sent: { method: 'DELETE', base: 'account', path: '/authorization/DeleteAccount', body: null },
    abort: 'skip',
  },
  {
    // The device headers always carry the UI language, so the language screen switches it first.
    name: 'getContentService with the newly chosen language',
    // Wraps the call in a change of the app's language, which is shared by all tests in this
    // process.
    call: async () => {
      await i18n.changeLanguage('tr');
      try {
        // The await holds the language at "tr" until the answer is in. A bare return would enter
        // the finally block while the request is still on its way. Of the two labels checked,
        // "Şiddet" is the one that shows the language took effect.
        return await services.getContentService({ headers: { 'Accept-Language': 'tr' } });
      } finally {
        // Goes back to "en" even when the call throws, or the rows after this one would run in
        // Turkish.
        await i18n.changeLanguage('en');
      }
    },
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetContent',
      body: null,
      headers: { 'accept-language': 'tr' },
    },
    data: {
      appSettings: { pageSizeFlow: 3, pageSizeFeed: 5, pageSizeDiscover: 20, pageSizeDefault: 10 },
      postReportReasons: { spam: 'Spam', violence: 'Şiddet' },
      accountReportReasons: any,
    },
    abort: 'cancel',
  },
  {
    name: 'getBaseProfileService',
    // The id becomes the last path segment, so there is no query to expect.
    call: () => services.getBaseProfileService({ userId: 'u-bob' }),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetBaseProfile/u-bob',
      body: null,
    },
    data: { id: 'u-bob', userName: 'bob' },
    abort: 'cancel',
  },
  {
    name: 'getBaseProfileService without a user id',
    // A missing id leaves the path ending in "/". The request is still sent, and the refusal comes
    // from the back end, not from a check before sending.
    call: () => services.getBaseProfileService({}),
    sent: { method: 'GET', base: 'account', path: '/authorization/GetBaseProfile/', body: null },
    succeeds: false,
    abort: 'cancel',
  },
  {
    name: 'getDetailedProfileService',
    // Looks up by user name, where the base profile goes by id. Both follow statuses are
    // "following", the state from which the two DeleteFollow rows start.
    call: () => services.getDetailedProfileService({ userName: 'bob' }),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetDetailedProfile/bob',
      body: null,
    },
    data: {
      id: 'u-bob',
      userName: 'bob',
      followersCount: 1,
      followingCount: 1,
      totalContentCount: 2,
      isPrivate: false,
      storyStatus: 'newStory',
      sourceFollowStatus: 'following',
      targetFollowStatus: 'following',
    },
    abort: 'cancel',
  },
  {
    name: 'getUserContentService with itemTypes',
    // An array in the expected data must match in length too, so this one entry also proves that
    // bob's post is filtered out.
    call: () =>
      services.getUserContentService({ userId: 'u-bob', ...page, itemTypes: [EItemType.Flow] }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetUserContent',
      body: { userId: 'u-bob', ...page, itemTypes: ['flow'] },
    },
    data: { listData: [{ contentId: 'f-jump', itemType: 'flow' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'getUserContentService with one type',
    // The other form of the filter: one type under its own key, not a list. The member called
    // Posts travels as the singular "post".
    call: () => services.getUserContentService({ userId: 'u-bob', ...page, type: EItemType.Posts }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetUserContent',
      body: { userId: 'u-bob', ...page, type: 'post' },
    },
    data: { listData: [{ contentId: 'p-run', author: { id: 'u-bob', userName: 'bob' } }] },
    abort: 'cancel',
  },
  {
    name: 'getUserSettingsService',
    // The setting type is a path segment. Only one notification switch is compared, and others may
    // be present.
    call: () => services.getUserSettingsService({ type: 'exploreSetting' }),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetUserSettings/exploreSetting',
      body: null,
    },
    data: {
      isPrivateProfile: false,
      isPrivateExplore: false,
      userNotificationSettings: { messageNotification: true },
    },
    abort: 'cancel',
  },
  {
    name: 'updateUserSettingsService',
    // A null setting is sent as null. The private explore setting still comes back false, the same
    // value the read row above sees.
    call: () =>
      services.updateUserSettingsService({
        isPrivateProfile: true,
        isPrivateExplore: null,
        userNotificationSettings: null,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UpdateUserSettings',
      body: { isPrivateProfile: true, isPrivateExplore: null, userNotificationSettings: null },
    },
    data: { isPrivateProfile: true, isPrivateExplore: false },
    abort: 'keep',
  },
  {
    name: 'getCurrentUserProfile (POST)',
    // Differs from the next service in the case of its first letter alone. This one posts an empty
    // object, while its twin is a GET without a body.
    call: () => services.getCurrentUserProfile({}),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetCurrentUserProfile',
      body: {},
    },
    data: { id: 'u-ada', userName: 'ada' },
    abort: 'cancel',
  },
  {
    name: 'GetCurrentUserProfile (GET)',
    // Same path and same user as the POST form, so the method and the body are what tell the two
    // rows apart.
    call: () => services.GetCurrentUserProfile(),
    sent: {
      method: 'GET',
      base: 'account',
      path: '/authorization/GetCurrentUserProfile',
      body: null,
    },
    data: { id: 'u-ada', userName: 'ada' },
    abort: 'cancel',
  },
  {
    name: 'getGymTrainerByFilterService',
    // The search text sits beside the page fields in one flat body, and "iron" leaves a single
    // entry.
    call: () => services.getGymTrainerByFilterService({ ...page, searchText: 'iron' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetGymTrainerByFilter',
      body: { ...page, searchText: 'iron' },
    },
    data: { listData: [{ id: 'u-gym' }] },
    abort: 'cancel',
  },
  {
    name: 'switchAccountService',
    call: () => services.switchAccountService({}),
    sent: { method: 'POST', base: 'account', path: '/authorization/SwitchAccount', body: {} },
    succeeds: false,
    abort: 'keep',
  },
];

/**
 * Follow graph, blocks, reports, notifications and search. The rows lean on the seeded ties of ada
 * with bob, dan, cem and eve.
 */
export const socialRows: ContractRow[] = [
  {
    name: 'createFollowRequestService (public user: following)',
    // Dan is public, so the follow takes effect at once; no request is left waiting for approval.
    call: () => services.createFollowRequestService({ userName: 'dan' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/CreateFollowRequest',
      body: { userName: 'dan' },
    },
    data: { sourceFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowRequestService',
    // Needs a request from ada to cem that still waits. After the withdrawal her status towards
    // him is "noAction".
    call: () => services.deleteFollowRequestService({ userName: 'cem' }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollowRequest',
      body: { userName: 'cem' },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'noAction' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowService removing a follower',
    // Source is ada's side and target is the other user's. Removing bob as a follower clears the
    // target and leaves the source at "following".
    call: () => services.deleteFollowService({ userName: 'bob', isFollower: true }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollow',
      body: { userName: 'bob', isFollower: true },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'following', targetFollowStatus: 'noAction' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowService unfollowing',
    // Same path and user as the row above with the flag turned, so the two statuses swap: the
    // source is cleared and the target stays.
    call: () => services.deleteFollowService({ userName: 'bob', isFollower: false }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollow',
      body: { userName: 'bob', isFollower: false },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'noAction', targetFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'responseFollowRequestService',
    // Approving cem changes his side only. Ada's own request to him is still waiting, hence
    // "requested" for the source.
    call: () => services.responseFollowRequestService({ userName: 'cem', isApproved: true }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/ResponseFollowRequest',
      body: { userName: 'cem', isApproved: true },
    },
    data: { sourceFollowStatus: 'requested', targetFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'getFollowUsersService',
    // The order counts: bob must come first. The "noAction" for dan shows that a follower need not
    // be followed back, and it leaves the follow row above something to change.
    call: () =>
      services.getFollowUsersService({
        followerType: EFollowerType.FOLLOWER,
        userName: 'ada',
        ...page,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetFollowUsers',
      body: { followerType: 'follower', userName: 'ada', ...page },
    },
    data: {
      listData: [
        { id: 'u-bob', userName: 'bob', sourceFollowStatus: 'following' },
        { id: 'u-dan', userName: 'dan', sourceFollowStatus: 'noAction' },
      ],
      totalItemCount: 2,
      continuationToken: null,
    },
    abort: 'cancel',
  },
  {
    name: 'getChatableUsers',
    // The text "bo" is only the start of a name, so this row covers a partial match that leaves
    // bob alone.
    call: () => services.getChatableUsers({ ...page, searchText: 'bo' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetChatableUsers',
      body: { ...page, searchText: 'bo' },
    },
    data: { listData: [{ id: 'u-bob' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'postReport',
    // For a post, the reported id and the parent id are the same. An empty description is sent as
    // an empty string, not dropped.
    call: () =>
      services.postReport({
        relatedId: 'p-run',
        parentId: 'p-run',
        reportType: 'post',
        reason: 'spam',
        description: '',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Report',
      body: {
        relatedId: 'p-run',
        parentId: 'p-run',
        reportType: 'post',
        reason: 'spam',
        description: '',
      },
    },
    abort: 'keep',
  },
  {
    name: 'blockUser',
    // Names the user by id, while the follow calls name theirs by user name.
    call: () => services.blockUser({ id: 'u-dan' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/BlockUser',
      body: { id: 'u-dan' },
    },
    abort: 'keep',
  },
  {
    name: 'unBlock by id',
    // Eve is blocked in the seed, as the block list row below shows, so there is a block to lift.
    call: () => services.unBlock({ id: 'u-eve' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UnblockUser',
      body: { id: 'u-eve' },
    },
    abort: 'keep',
  },
  {
    name: 'unBlock by user name',
    // The second way to name the same user. The body has the user name alone, with no empty id
    // beside it.
    call: () => services.unBlock({ userName: 'eve' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UnblockUser',
      body: { userName: 'eve' },
    },
    abort: 'keep',
  },
  {
    name: 'getBlockUsers',
    // The shared page object is the whole body. The path says "Blocked" where the service name
    // says "Block".
    call: () => services.getBlockUsers(page),
    sent: { method: 'POST', base: 'account', path: '/authorization/GetBlockedUsers', body: page },
    data: { listData: [{ id: 'u-eve', userName: 'eve' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'GetNotifications',
    // The expected entry has passed the checks on the way in: the avatar stays null, and the link
    // and the thumbnail are kept because they are strings.
    call: () => services.GetNotifications(),
    sent: { method: 'GET', base: 'account', path: '/authorization/GetNotifications', body: null },
    data: {
      notificationsTimeline: [
        {
          title: 'Today',
          notifications: [
            {
              id: 'n-1',
              users: [{ userName: 'bob', avatar: null }],
              text: 'liked your post',
              timeString: '2h',
              deepLink: 'kelvora://post/p-ada',
              notificationContent: { content: [{ thumbnailUrl: 'img-leg' }] },
            },
          ],
        },
      ],
    },
    abort: 'cancel',
  },
  {
    name: 'searchService (users)',
    // "Stone" is found in the full name, Bob Stone, though the user name is "bob". Search answers
    // under "results", where most lists use "listData".
    call: () => services.searchService({ type: 'user', searchText: 'Stone', page: 1, pageSize: 8 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'user', searchText: 'Stone', page: 1, pageSize: 8 },
    },
    data: { results: [{ id: 'u-bob', userName: 'bob' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'searchService (hashtags)',
    // The text is typed without "#" and found inside a longer tag. Pages are counted from 0 here,
    // while the user and place searches send 1.
    call: () =>
      services.searchService({ type: 'hashtag', searchText: 'run', page: 0, pageSize: 8 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'hashtag', searchText: 'run', page: 0, pageSize: 8 },
    },
    // The tag keeps its "#"; the count is of the posts the viewer can see that carry it.
    data: { results: [{ tag: '#running', count: 1 }] },
    abort: 'cancel',
  },
  {
    name: 'searchService (places)',
    // Place names arrive in the "tag" field, just as hashtags do, so one checker serves both. Case
    // does not matter: "park" finds "Park".
    call: () =>
      services.searchService({ type: 'location', searchText: 'park', page: 1, pageSize: 10 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'location', searchText: 'park', page: 1, pageSize: 10 },
    },
    data: { results: [{ tag: 'Moda Park' }, { tag: 'Maçka Park' }] },
    abort: 'cancel',
  },
];

/**
 * Feed, reactions, comments and saved content on the content base. The seeded ids come back
 * throughout: the post "p-run", the comment "c-1" and its answer "a-1".
 */
export const postRows: ContractRow[] = [
  {
    name: 'getUserFeedService (following feed)',
    // The third argument turns the automatic cancelling off, which is why this row says "keep" and
    // the next one, without it, says "cancel". The argument itself never travels.
    call: () =>
      services.getUserFeedService(
        { ...page, itemTypes: [EItemType.Posts, EItemType.Flow], feedType: EFeedType.Following },
        null,
        { autoAbort: false },
      ),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetUserFeed',
      body: { ...page, itemTypes: ['post', 'flow'], feedType: 'following' },
    },
    data: {
      listData: [
        { contentId: 'p-run', isSaved: true, isFollowing: true, storyStatus: 'newStory' },
        { contentId: 'f-jump', itemType: 'flow' },
      ],
      continuationToken: null,
      totalItemCount: 2,
    },
    abort: 'keep',
  },
  {
    name: 'getUserFeedService (hashtag feed)',
    // The page number is set after the spread on purpose: in the other order the shared value 1
    // would win. The tag is sent without its "#".
    call: () =>
      services.getUserFeedService({
        ...page,
        // The tag feed counts its pages from 0.
        page: 0,
        itemTypes: [EItemType.Posts],
        feedType: EFeedType.Main,
        searchTag: 'running',
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetUserFeed',
      body: { ...page, page: 0, itemTypes: ['post'], feedType: 'main', searchTag: 'running' },
    },
    data: { listData: [{ contentId: 'p-run' }] },
    abort: 'cancel',
  },
  {
    name: 'likePostService',
    // The caller gives the post alone; the service adds the reaction type. Likes, comments and
    // answers share this one path, so that added text is what tells them apart.
    call: () => services.likePostService({ postId: 'p-run' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', reactionTypes: 'postlike' },
    },
    data: { content: { isLiked: true, likeCount: 5 } },
    abort: 'keep',
  },
  {
    name: 'unlikePostService',
    // Taking a like back is another reaction on the same path, not a delete.
    call: () => services.unlikePostService({ postId: 'p-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-ada', reactionTypes: 'postunlike' },
    },
    data: { content: { isLiked: false } },
    abort: 'keep',
  },
  {
    name: 'likeCommentService',
    // The id "a-1" belongs to an answer, so answers are liked through the same field as comments.
    // The comment count is not touched by it.
    call: () => services.likeCommentService({ postId: 'p-run', commentId: 'a-1' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', commentId: 'a-1', reactionTypes: 'commentlike' },
    },
    data: { content: { commentCount: 1 } },
    abort: 'keep',
  },
  {
    name: 'unlikeCommentService',
    // The seed has "c-1" liked by ada, as the comments row shows, so there is a like to take back.
    call: () => services.unlikeCommentService({ postId: 'p-run', commentId: 'c-1' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', commentId: 'c-1', reactionTypes: 'commentunlike' },
    },
    data: { content: { commentCount: 1 } },
    abort: 'keep',
  },
  {
    name: 'commentPostService',
    // The count goes to 2, while the reaction rows above leave it at 1. The answer holds both the
    // new comment and the updated post.
    call: () => services.commentPostService({ postId: 'p-run', comment: 'Count me in' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', comment: 'Count me in', reactionTypes: 'comment' },
    },
    data: {
      comment: { postId: 'p-run', comment: 'Count me in', author: { id: 'u-ada' } },
      content: { commentCount: 2 },
    },
    abort: 'keep',
  },
  {
    name: 'answerCommentService',
    // The comment id names the comment being answered, and it comes back on the new answer as its
    // link to the parent.
    call: () =>
      services.answerCommentService({ postId: 'p-run', commentId: 'c-1', comment: 'See you' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: {
        postId: 'p-run',
        commentId: 'c-1',
        comment: 'See you',
        reactionTypes: 'commentanswer',
      },
    },
    data: { comment: { commentId: 'c-1', comment: 'See you' } },
    abort: 'keep',
  },
  {
    name: 'addPostService',
    // The body arrives exactly as the caller built it; the service adds no field of its own.
    call: () =>
      services.addPostService({
        title: 'New PR',
        content: [{ documentType: 'content', documentUrl: 'img-pr', postType: 'image' }],
        postType: 'image',
        isFlow: false,
        userTags: ['u-bob'],
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddPost',
      body: {
        title: 'New PR',
        content: [{ documentType: 'content', documentUrl: 'img-pr', postType: 'image' }],
        postType: 'image',
        isFlow: false,
        userTags: ['u-bob'],
      },
    },
    abort: 'keep',
  },
  {
    name: 'updatePostService',
    // Only the id and the changed title are sent, so an edit need not repeat the rest of the post.
    call: () => services.updatePostService({ id: 'p-ada', title: 'Leg day!' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/UpdatePost',
      body: { id: 'p-ada', title: 'Leg day!' },
    },
    abort: 'keep',
  },
  {
    name: 'getCommentsService',
    // The total is 1 though the comment has an answer, so answers are not counted at this level.
    // The empty list must match an empty list, so an avatar there would fail.
    call: () => services.getCommentsService({ postId: 'p-run', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetComments',
      body: { postId: 'p-run', ...page },
    },
    data: {
      comments: [{ id: 'c-1', answerCount: 1, isLiked: true }],
      totalItemCount: 1,
      continuationToken: null,
      likeAvatars: [],
    },
    abort: 'cancel',
  },
  {
    name: 'getCommentsService (answers)',
    // Adding a comment id to the same call turns it from the comments of a post to the answers of
    // that comment.
    call: () => services.getCommentsService({ postId: 'p-run', commentId: 'c-1', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetComments',
      body: { postId: 'p-run', commentId: 'c-1', ...page },
    },
    data: { comments: [{ id: 'a-1', commentId: 'c-1' }], totalItemCount: 1 },
    abort: 'cancel',
  },
  {
    name: 'getContentLikes',
    // An empty comment id stands for the post itself and must arrive as an empty string. The
    // entry's own id only has to exist.
    call: () => services.getContentLikes({ postId: 'p-ada', commentId: '', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetContentLikes',
      body: { postId: 'p-ada', commentId: '', ...page },
    },
    data: {
      listData: [{ id: any, author: { id: 'u-bob' }, followStatus: 'following' }],
      continuationToken: null,
    },
    abort: 'cancel',
  },
  {
    name: 'getCommentLikes',
    // Has a path of its own, unlike the comments service, which handles both levels on one. Ada is
    // listed because the seed has her like on "c-1".
    call: () => services.getCommentLikes({ postId: 'p-run', commentId: 'c-1', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetCommentLikes',
      body: { postId: 'p-run', commentId: 'c-1', ...page },
    },
    data: { listData: [{ author: { id: 'u-ada' } }] },
    abort: 'cancel',
  },
  {
    name: 'getPostService',
    // A read that is still marked "keep", so loading a second post does not cancel the first.
    call: () => services.getPostService({ id: 'p-run' }),
    sent: { method: 'GET', base: 'content', path: '/post/GetPost/p-run', body: null },
    data: { contentId: 'p-run', title: 'Morning run #running', author: { userName: 'bob' } },
    abort: 'keep',
  },
  {
    name: 'readContentFeedService',
    // A GET like the row above, but with no data to compare: the path and the success flag are the
    // whole contract.
    call: () => services.readContentFeedService({ contentId: 'f-jump' }),
    sent: { method: 'GET', base: 'content', path: '/post/ReadContentFeed/f-jump', body: null },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (post)',
    // The body of a DELETE needs its type named, so the header is checked as well.
    call: () => services.deleteContentService({ postId: 'p-ada' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 'p-ada' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (story)',
    // A story goes through the same service and the same key, so its id is sent as "postId".
    call: () => services.deleteContentService({ postId: 's-ada' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 's-ada' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (answer)',
    // An answer is named by the full chain of post, comment and answer. The two rows above stop at
    // the first id.
    call: () =>
      services.deleteContentService({ postId: 'p-run', commentId: 'c-1', commentAnswerId: 'a-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 'p-run', commentId: 'c-1', commentAnswerId: 'a-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  ...(
    [
      ['pinPostService', '/post/pinPost'],
      ['archivePostService', '/post/archive'],
      ['hideLikeCountPostService', '/post/hideLikeCount'],
      ['closeCommentsPostService', '/post/closeComments'],
      ['interestedPostService', '/post/interested'],
      ['dontSeePostService', '/post/dontsee'],
    ] as const
  ).map(([name, path]): ContractRow => ({
    name,
    // The choice of post depends on how the name begins: "interestedPostService" and
    // "dontSeePostService" act on "p-run", the other four on "p-ada". The expected body repeats
    // the same test, so change both together. The "as const" above keeps the names literal, which
    // lets them index the services with their types.
    call: () =>
      services[name]({
        postId: name.startsWith('interested') || name.startsWith('dontSee') ? 'p-run' : 'p-ada',
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path,
      body: {
        postId: name.startsWith('interested') || name.startsWith('dontSee') ? 'p-run' : 'p-ada',
      },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  })),
  {
    name: 'getSavedContentsService',
    // The seed has "p-run" saved, which agrees with its isSaved flag in the feed row.
    call: () => services.getSavedContentsService(page),
    sent: { method: 'POST', base: 'content', path: '/post/GetSavedContents', body: page },
    data: { listData: [{ contentId: 'p-run', isSaved: true }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'addItemToSavedContents',
    // Adds "f-jump" because "p-run" is in the saved list from the start and would show nothing
    // new.
    call: () => services.addItemToSavedContents({ contentId: 'f-jump' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedContents',
      body: { contentId: 'f-jump' },
    },
    abort: 'keep',
  },
  {
    name: 'savePostService sends what addItemToSavedContents sends',
    // The caller passes a post id, and it must go out under the key "contentId". The rest is equal
    // to the row above.
    call: () => services.savePostService({ postId: 'f-jump' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedContents',
      body: { contentId: 'f-jump' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteItemFromSavedContentList',
    // Works on "p-run", the item that the seed has already saved.
    call: () => services.deleteItemFromSavedContentList({ contentId: 'p-run' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteItemFromSavedContentList',
      body: { contentId: 'p-run' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'searchPlaceService',
    // Sends the JSON type although a GET has no body, and the row holds it to that. The answer is
    // a bare list, without page fields around it.
    call: () => services.searchPlaceService({ text: 'Park' }),
    sent: {
      method: 'GET',
      base: 'content',
      path: '/post/SearchPlace/Park',
      body: null,
      headers: JSON_TYPE,
    },
    data: [{ name: 'Moda Park' }, { name: 'Maçka Park' }],
    abort: 'cancel',
  },
  {
    name: 'searchPlaceService without a text',
    // A missing text becomes an empty segment, so the path ends in one "/". With nothing to narrow
    // the search, three places come back.
    call: () => services.searchPlaceService({}),
    sent: { method: 'GET', base: 'content', path: '/post/SearchPlace/', body: null },
    data: [{ id: 'pl-1' }, { id: 'pl-2' }, { id: 'pl-3' }],
    abort: 'cancel',
  },
  {
    name: 'translateTextService',
    // Shows the encoding of a segment: the space turns into "%20" and "ş" into its two UTF-8
    // bytes, "%C5%9F". The answer only has to contain the text that was sent.
    call: () => services.translateTextService('Harika koşu'),
    sent: {
      method: 'GET',
      base: 'content',
      path: '/post/TranslateText/Harika%20ko%C5%9Fu',
      body: null,
    },
    data: expect.stringContaining('Harika koşu'),
    abort: 'keep',
  },
  {
    name: 'postFiltersService',
    // Passes as long as one filter has the id "normal", so the list may grow or change its order.
    call: () => services.postFiltersService(),
    sent: { method: 'GET', base: 'content', path: '/post/GetImageFilters', body: null },
    data: expect.arrayContaining([expect.objectContaining({ id: 'normal' })]),
    abort: 'cancel',
  },
  {
    name: 'createThinkService',
    // The one row of this group whose path lies outside "/post/".
    call: () =>
      services.createThinkService({ documents: [{ id: 'img-think', type: 'image' }], title: 'Hm' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/think/CreateThink',
      body: { documents: [{ id: 'img-think', type: 'image' }], title: 'Hm' },
    },
    abort: 'keep',
  },
];

/**
 * Stories and highlights. The ids "s-ada" and "s-bob" are stories, "h-1" is a highlight list and
 * "hi-1" an entry in it.
 */
export const storyRows: ContractRow[] = [
  {
    name: 'getStoryFeedService',
    // Two entries in this order, with the signed-in user's own stories ahead of bob's.
    call: () => services.getStoryFeedService(),
    sent: { method: 'GET', base: 'content', path: '/post/GetStoryFeed', body: null },
    data: {
      listData: [
        { author: { id: 'u-ada' }, hasUnreadStory: true },
        { author: { id: 'u-bob' }, hasUnreadStory: true },
      ],
    },
    abort: 'cancel',
  },
  {
    name: 'getStoryByUsers sends the list itself',
    // The array is the body itself and has no key around it. The stories come back in the order in
    // which the users were asked for.
    call: () => services.getStoryByUsers(['u-bob', 'u-ada']),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetStoryByUsers',
      body: ['u-bob', 'u-ada'],
    },
    data: { listData: [{ id: 's-bob', isRead: false }, { id: 's-ada' }] },
    abort: 'cancel',
  },
  {
    name: 'getStoryService',
    // The single story is the data itself, not a page with one row, and it is marked "keep" so
    // that several can load together.
    call: () => services.getStoryService({ id: 's-bob' }),
    sent: { method: 'GET', base: 'content', path: '/post/GetStory/s-bob', body: null },
    data: { id: 's-bob', author: { id: 'u-bob' }, storyType: 'image', isLiked: false },
    abort: 'keep',
  },
  {
    name: 'readStoryFeed (user id, then story id)',
    // The two ids look alike to the compiler, and swapping them would ask for "/s-bob/u-bob", so
    // the row fixes their order.
    call: () => services.readStoryFeed({ userId: 'u-bob', storyId: 's-bob' }),
    sent: { method: 'GET', base: 'content', path: '/post/ReadStoryFeed/u-bob/s-bob', body: null },
    abort: 'keep',
  },
  {
    name: 'addStoryService',
    // The metadata is a string that holds JSON, not an array, so "[]" must arrive with its quotes.
    // The new id is known by type only.
    call: () =>
      services.addStoryService({
        storyContent: {
          documentUrl: 'https://blob.test/st.jpg',
          documentType: 'content',
          thumbnailUrl: null,
          metaData: '[]',
        },
        storyType: EStoryType.IMAGE,
        userTags: [],
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddStory',
      body: {
        storyContent: {
          documentUrl: 'https://blob.test/st.jpg',
          documentType: 'content',
          thumbnailUrl: null,
          metaData: '[]',
        },
        storyType: 'image',
        userTags: [],
      },
    },
    data: { id: expect.any(String), author: { id: 'u-ada' }, storyType: 'image' },
    abort: 'keep',
  },
  {
    name: 'getStoryViewers',
    // Writes its page fields out and does not use the shared page, since this body has no
    // continuation token and an extra null would fail the comparison.
    call: () => services.getStoryViewers({ page: 1, pageSize: 10, storyId: 's-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetStoryViewers',
      body: { page: 1, pageSize: 10, storyId: 's-ada' },
    },
    data: { listData: [{ author: { id: 'u-bob' }, isLiked: true }], totalItemCount: 1 },
    abort: 'cancel',
  },
  {
    name: 'likeStory',
    // Whether the story is liked is a flag in the body, where posts use two different reaction
    // types.
    call: () => services.likeStory({ storyId: 's-bob', isLike: true }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/LikeStory',
      body: { storyId: 's-bob', isLike: true },
    },
    abort: 'keep',
  },
  {
    name: 'replyStory goes to the account API',
    // The single row of this group with the account base. A move to the content options would keep
    // the path and fail on the base.
    call: () => services.replyStory({ contentId: 's-bob', message: 'Nice!' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/ReplyStory',
      body: { contentId: 's-bob', message: 'Nice!' },
    },
    abort: 'keep',
  },
  {
    name: 'createSavedStoryList',
    // The list is created around its first story, and the icon answered is a document and not the
    // story id that was sent.
    call: () => services.createSavedStoryList({ storyId: 's-ada', title: 'Gym' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/CreateSavedStoryList',
      body: { storyId: 's-ada', title: 'Gym' },
    },
    data: { id: expect.any(String), title: 'Gym', icon: { documentUrl: 'st-ada' } },
    abort: 'keep',
  },
  {
    name: 'getSavedStoryList',
    // Finds the seeded list "h-1", the one that the add and delete rows below work on.
    call: () => services.getSavedStoryList({ userId: 'u-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetSavedStoryList',
      body: { userId: 'u-ada' },
    },
    data: { listData: [{ id: 'h-1', title: 'Races', icon: { documentUrl: 'st-ada' } }] },
    abort: 'cancel',
  },
  {
    name: 'addItemToSavedStoryListService',
    // Both ids must exist beforehand, as the row sends one request and cannot create the list
    // first.
    call: () => services.addItemToSavedStoryListService({ listId: 'h-1', storyId: 's-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedStoryList',
      body: { listId: 'h-1', storyId: 's-ada' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteSavedStoryList',
    // Removes a whole list, so the list id is enough; the next row has to name an entry as well.
    call: () => services.deleteSavedStoryList({ listId: 'h-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteSavedStoryList',
      body: { listId: 'h-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'deleteSavedStoryListItem',
    // The entry id "hi-1" is not a story id. The contents row below shows it paired with the story
    // "s-ada".
    call: () => services.deleteSavedStoryListItem({ listId: 'h-1', listItemId: 'hi-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteSavedStoryListItem',
      body: { listId: 'h-1', listItemId: 'hi-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'getSavedStoryContentsService',
    // The path has quite another name than the service. The ids are sent as a list even for a
    // single highlight, and each story answers with the list it came from.
    call: () => services.getSavedStoryContentsService({ listIds: ['h-1'], userId: 'u-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetSavedStoryListItemsByListIds',
      body: { listIds: ['h-1'], userId: 'u-ada' },
    },
    data: { listData: [{ id: 's-ada', savedStoryListId: 'h-1', listItemId: 'hi-1' }] },
    abort: 'cancel',
  },
  {
    name: 'getUserStory',
    // Takes the user id as a plain string, where getStoryService takes an object.
    call: () => services.getUserStory('u-bob'),
    sent: { method: 'GET', base: 'content', path: '/post/GetUserStoryFeed/u-bob', body: null },
    data: { listData: [{ id: 's-bob' }] },
    abort: 'cancel',
  },
  {
    name: 'getStoryArchiveService',
    // The body is typed as unknown in the service, so this row is what fixes its shape as the
    // usual page fields.
    call: () => services.getStoryArchiveService(page),
    sent: { method: 'POST', base: 'content', path: '/post/GetStoryArchive', body: page },
    data: { listData: [{ id: 's-ada' }] },
    abort: 'cancel',
  },
];

/**
 * Chat and orders, all on the account base but under the "/messaging/" and "/order/" paths, not
 * "/authorization/".
 */
export const messagingRows: ContractRow[] = [
  {
    name: 'sendContentToChatService',
    // The receivers form a list, so one call can share the same content with several users.
    call: () =>
      services.sendContentToChatService({
        contentId: 'p-run',
        toUserIds: ['u-bob'],
        messageText: 'Look',
        contentType: 'post',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/SendContentToChat',
      body: { contentId: 'p-run', toUserIds: ['u-bob'], messageText: 'Look', contentType: 'post' },
    },
    abort: 'keep',
  },
  {
    name: 'createChannelService',
    // Paths are compared by case, and this one starts with a small "c", unlike its neighbours. The
    // channel id is made up of both user ids.
    call: () => services.createChannelService({ userId: 'u-bob' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/createChannel',
      body: { userId: 'u-bob' },
    },
    data: { channelId: 'dm-u-ada-u-bob' },
    abort: 'keep',
  },
  {
    name: 'endCallService',
    // What the service sends is the result of a call, as its path says. The user id names the
    // other side of the call.
    call: () =>
      services.endCallService({
        userId: 'u-bob',
        callResult: { callType: 'videoCall', isSuccess: true, duration: 65000 },
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/SendCallResultToChat',
      body: {
        userId: 'u-bob',
        callResult: { callType: 'videoCall', isSuccess: true, duration: 65000 },
      },
    },
    abort: 'keep',
  },
  {
    name: 'clearChatMessagesService',
    // Uses the channel id that the create row answers with, so the channel has to be in the seed
    // already.
    call: () => services.clearChatMessagesService({ channelId: 'dm-u-ada-u-bob' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/ClearChatMessages',
      body: { channelId: 'dm-u-ada-u-bob' },
    },
    abort: 'keep',
  },
  {
    name: 'createOrderService',
    // The target group travels flat beside the package and the content. The order id is made by
    // the back end, so it is matched by type alone.
    call: () =>
      services.createOrderService({
        packageId: 'boost_7',
        contentId: 'p-ada',
        areasOfInterest: [{ id: 'aoi-1', name: 'Running', image: 'running' }],
        gender: 'all',
        minAge: 18,
        maxAge: 40,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/CreateOrder',
      body: {
        packageId: 'boost_7',
        contentId: 'p-ada',
        areasOfInterest: [{ id: 'aoi-1', name: 'Running', image: 'running' }],
        gender: 'all',
        minAge: 18,
        maxAge: 40,
      },
    },
    data: { id: expect.any(String), packageId: 'boost_7' },
    abort: 'keep',
  },
  {
    name: 'addTransactionService',
    // Ties a store purchase to an existing order: "id" is the order, and the transaction has an id
    // of its own.
    call: () =>
      services.addTransactionService({
        id: 'order-1',
        transactionId: 'tx-1',
        productId: 'boost_7',
        purchaseToken: 'play-token',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/AddTransaction',
      body: {
        id: 'order-1',
        transactionId: 'tx-1',
        productId: 'boost_7',
        purchaseToken: 'play-token',
      },
    },
    abort: 'keep',
  },
  {
    name: 'addTransactionService (recovery: the transaction alone)',
    // No order id is sent here and the key must be missing, not empty. A signed transaction takes
    // the place of the purchase token.
    call: () =>
      services.addTransactionService({
        transactionId: 'tx-2',
        productId: 'boost_7',
        signedTransaction: 'signed.jws',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/order/AddTransaction',
      body: { transactionId: 'tx-2', productId: 'boost_7', signedTransaction: 'signed.jws' },
    },
    abort: 'keep',
  },
  {
    name: 'getOrderService gives a service bound to the order',
    // Two calls in a row: the first builds the service for this order, and the second sends the
    // request. Without the last parentheses nothing would travel.
    call: () => services.getOrderService({ orderId: 'order-1' })(),
    sent: { method: 'GET', base: 'account', path: '/order/GetOrder/order-1', body: null },
    data: { id: 'order-1', packageId: 'boost_7' },
    abort: 'cancel',
  },
];

/**
 * Match profiles, reactions and likes. Bob's row is checked in detail, and other users only by
 * their id.
 */
export const exploreRows: ContractRow[] = [
  {
    name: 'GetExplore',
    // The first page is asked for with an empty token, where the other lists send null, so the
    // shared page does not fit. The second entry is compared by user id alone.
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
      // Each service is crossed with each section, giving titles such as "CreateExploreProfile
      // (gender section)". The service name doubles as the end of the path, so a service whose
      // path differs could not join this list.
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
    // The enum member must arrive as the text "like", written out on the expected side so that a
    // changed enum value shows.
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
    // The user goes in the query here, not in the path as for the base profile, because leaving it
    // out has a meaning of its own.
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
    // Without an id the query must be empty. The answer holds "male" and "meet" where bob's has
    // "female" and "friend", so it is clear whose profile came back. The alert option stays on
    // this side and is not sent.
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
    // A like carries its user twice, as ids at the top and as a nested record with the name and
    // age; the row checks that they agree on bob.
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

/**
 * The contract test reads this list, so a new group has to be added here or its rows will not run
 * there. Their order does not matter, as each test seeds its own world.
 */
export const allRows: ContractRow[] = [
  ...accountRows,
  ...socialRows,
  ...postRows,
  ...storyRows,
  ...messagingRows,
  ...exploreRows,
];
