// Contract rows. Accounts: sign-in, registration, profile and settings.
import { EGender, EItemType } from '@/data/enums';
import * as services from '@/data/services';
import { i18n } from '@/i18n';
import { any, JSON_TYPE, page, type ContractRow } from './shared';

/**
 * Each row pairs a deferred call with the request it must produce and, where one is listed, the
 * answer to expect. Building the array sends nothing, because every `call` is a function. Expected
 * values are mostly written out again instead of being taken from the call, so a renamed field or
 * changed enum value shows up as a mismatch. The rows suppose the same seeded account at each
 * start: one changes the user name to `ada.king`, while later ones still expect `ada`.
 */
export const accountRows: ContractRow[] = [
  {
    name: 'loginService (phone)',
    // The sign-in ways not used here travel as explicit nulls, so the service must not strip them.
    // The answer holds no session yet, only an `mfaToken` and a duration, checked by type because
    // their values are not fixed.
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
    // Uses a seeded token instead of the one a login returns, so this row does not depend on the
    // login row having run.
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
    // A null `body` expects a request without content, which differs from the empty object that
    // `switchAccountService` must send.
    call: () => services.logoutService(),
    sent: { method: 'POST', base: 'account', path: '/authorization/Logout', body: null },
    abort: 'keep',
  },
  {
    name: 'refreshService',
    // Reads the live session from the context, since a refresh token cannot be written down
    // beforehand. The token must travel in the `x-refresh-token` header and not in the body; the
    // pattern checks only its prefix.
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
    // The step fills one half and sends the other as null. The answer is flat: `userName` and
    // `fullName` sit at its top level, not under `personalInformations`.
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
    // The mirror of the first step, with the personal half null. The birth date must pass through
    // unscaled: 631195200 goes in, is sent and comes back as the same number. The enum member goes
    // in and the plain word `female` is expected.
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
    // The name travels as a query parameter, not as a path segment. `bob` already belongs to
    // `u-bob`, hence the refusal and the suggestion `bob1`.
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
    call: () => services.suspendAccountService(),
    sent: { method: 'POST', base: 'account', path: '/authorization/SuspendAccount', body: null },
    abort: 'keep',
  },
  {
    name: 'deleteAccountService',
    // A DELETE without a body, unlike `deleteContentService`, which names its target in one.
    call: () => services.deleteAccountService(),
    sent: { method: 'DELETE', base: 'account', path: '/authorization/DeleteAccount', body: null },
    abort: 'skip',
  },
  {
    // The device headers always carry the UI language, so the language screen switches it first.
    name: 'getContentService with the newly chosen language',
    call: async () => {
      // Awaited before the request starts, because the headers are built from the language in
      // force at that time.
      await i18n.changeLanguage('tr');
      try {
        // The `await` matters: with a bare `return` of the promise, `finally` would switch the
        // language back while the request was still under way.
        return await services.getContentService({ headers: { 'Accept-Language': 'tr' } });
      } finally {
        // The `i18n` instance is shared, so the language is restored even when the request fails;
        // otherwise later rows would run in Turkish.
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
    // A missing id must leave the path ending in a slash, not put the word `undefined` there. The
    // back end refuses it, so no data is listed.
    call: () => services.getBaseProfileService({}),
    sent: { method: 'GET', base: 'account', path: '/authorization/GetBaseProfile/', body: null },
    succeeds: false,
    abort: 'cancel',
  },
  {
    name: 'getDetailedProfileService',
    // Looks the profile up by user name, where the base profile takes an id: `bob` goes into the
    // path and `u-bob` comes back.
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
    // The same `page` object is spread into the call and the expectation, so a change to it moves
    // both sides together.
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
    // The single-type form sends `type` and no `itemTypes`. The member is `Posts`, but the word
    // sent is the singular `post`.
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
    // The setting type becomes the last path segment, yet the answer also carries the profile and
    // notification settings.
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
    // Only one setting is given and the rest go as null. The answer shows `isPrivateExplore` as
    // false, not null, so a null does not overwrite the stored value with itself.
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
    // Differs from the next service only in the case of its first letter. Both use the same path,
    // but this one POSTs an empty object.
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
    // The GET twin takes no argument and sends no body, so mixing up the two names changes the
    // request's method.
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
    // Called without a target account, so a refusal is the expected outcome; the empty object must
    // still be sent as the body.
    call: () => services.switchAccountService({}),
    sent: { method: 'POST', base: 'account', path: '/authorization/SwitchAccount', body: {} },
    succeeds: false,
    abort: 'keep',
  },
];
