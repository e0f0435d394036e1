// @ts-check
// Profiles, user-name check, settings and content settings on the account API.
//
// Collections: userSettings {userId, isPrivateProfile, isPrivateExplore, userNotificationSettings};
// `content` (one record) replaces the built-in content settings.
const { paginate } = require('../paging');
const { canSee, statusesOf, userByName, matches } = require('./lib/social');
const { authorIdOf, postView, postVisible, storyStatusOf } = require('./lib/content');

/**
 * CheckUserName and UpdateProfile both test against this pattern, so a name the check accepts is
 * not refused for its form on saving. Letters are plain ASCII in either case, and dots and
 * underscores may stand anywhere: "ab" fails for its length, "şule" for its first letter.
 */
const USER_NAME = /^[a-z0-9._]{3,30}$/i;

/**
 * The chosen language's block is spread whole into the content answer, with no fallback from one
 * language to the other. A key added under en has to be added under tr too, or Turkish callers get
 * an answer without that field.
 */
const CONTENT_TEXTS = {
  en: {
    postReportReasons: {
      spam: 'Spam',
      nudity: 'Nudity or sexual content',
      violence: 'Violence',
      hateSpeech: 'Hate speech',
      falseInformation: 'False information',
    },
    flowReportReasons: {
      spam: 'Spam',
      nudity: 'Nudity or sexual content',
      violence: 'Violence',
      dangerousActs: 'Dangerous acts',
      copyright: "Someone else's video",
    },
    accountReportReasons: {
      fakeAccount: 'Fake account',
      harassment: 'Harassment or bullying',
      inappropriateContent: 'Inappropriate content',
    },
    genders: { notSpecified: 'Not specified', male: 'Male', female: 'Female' },
    errorKeys: { userNameTaken: 'This user name is taken' },
  },
  tr: {
    postReportReasons: {
      spam: 'Spam',
      nudity: 'Çıplaklık veya cinsel içerik',
      violence: 'Şiddet',
      hateSpeech: 'Nefret söylemi',
      falseInformation: 'Yanlış bilgi',
    },
    flowReportReasons: {
      spam: 'Spam',
      nudity: 'Çıplaklık veya cinsel içerik',
      violence: 'Şiddet',
      dangerousActs: 'Tehlikeli hareketler',
      copyright: 'Başkasına ait video',
    },
    accountReportReasons: {
      fakeAccount: 'Sahte hesap',
      harassment: 'Taciz veya zorbalık',
      inappropriateContent: 'Uygunsuz içerik',
    },
    genders: { notSpecified: 'Belirtilmemiş', male: 'Erkek', female: 'Kadın' },
    errorKeys: { userNameTaken: 'Bu kullanıcı adı alınmış' },
  },
};

// The agreements' titles follow the asked language, so a language switch shows reloaded content.
const AGREEMENT_TITLES = {
  en: { termsOfUse: 'Terms of use', privacyPolicy: 'Privacy policy' },
  tr: { termsOfUse: 'Kullanım koşulları', privacyPolicy: 'Gizlilik politikası' },
};

/** The server's content settings in the asked language. @param {unknown} acceptLanguage */
function builtInContent(acceptLanguage) {
  // Only the start of the header counts, not the weights in it: "tr-TR,en;q=0.8" gives tr, while
  // "en-US,tr;q=0.9" gives en. A missing header gives en as well.
  const language = String(acceptLanguage ?? '')
    .toLowerCase()
    .startsWith('tr')
    ? 'tr'
    : 'en';
  // The outer object is new on each call, but the spread at its end is shallow: the reason and
  // gender tables are the very objects held in CONTENT_TEXTS, so a caller that changed one would
  // change it for later requests too. Being last, the spread also wins over a field of the same
  // name above it.
  return {
    appSettings: {
      pageSizeFlow: 3,
      pageSizeFeed: 5,
      pageSizeDiscover: 20,
      pageSizeDefault: 10,
      flowBlockRefreshTimeMiliseconds: 30000,
      minDistanceKm: 1,
      maxDistanceKm: 200,
      ageRangeMin: 18,
      ageRangeMax: 65,
    },
    mainPageSize: 10,
    agreements: [
      {
        key: 'termsOfUse',
        title: AGREEMENT_TITLES[language].termsOfUse,
        url: 'https://kelvora.standin/terms',
      },
      {
        key: 'privacyPolicy',
        title: AGREEMENT_TITLES[language].privacyPolicy,
        url: 'https://kelvora.standin/privacy',
      },
    ],
    areaOfInterests: [
      { id: 'aoi-1', name: 'Running', image: 'running' },
      { id: 'aoi-2', name: 'Yoga', image: 'yoga' },
      { id: 'aoi-3', name: 'Fitness', image: 'fitness' },
      { id: 'aoi-4', name: 'Cycling', image: 'cycling' },
    ],
    ...CONTENT_TEXTS[language],
  };
}

/**
 * Template for a new settings record. settingsOf copies it for each user, so that the records do
 * not share one object.
 */
const DEFAULT_NOTIFICATION_SETTINGS = {
  postLikesNotification: true,
  postTagNotification: true,
  postCommentNotification: true,
  newFollowerNotification: true,
  followRequestNotification: true,
  messageNotification: true,
};

/** The viewer's settings record, created with the defaults. @param {import('../db').StandinDb} db @param {any} user */
function settingsOf(db, user) {
  const all = db.collection('userSettings');
  let settings = all.find((s) => s.userId === user.id);
  // The first access writes the record, even when it comes from a GET. isPrivateProfile is taken
  // from the account only at this moment; later the two stay equal because UpdateUserSettings
  // writes both.
  if (!settings) {
    settings = {
      userId: user.id,
      isPrivateProfile: Boolean(user.isPrivate),
      isPrivateExplore: false,
      userNotificationSettings: { ...DEFAULT_NOTIFICATION_SETTINGS },
    };
    // The stored object itself is returned below, not a copy. UpdateUserSettings relies on that:
    // it changes the fields in place and never pushes the record again.
    all.push(settings);
  }
  return settings;
}

/** @param {any} settings */
const settingsView = ({ userId: _userId, ...settings }) => settings;

/** A user as the account services return it. @param {any} user */
const profileOf = (user) => ({
  id: user.id,
  userName: user.userName ?? '',
  fullName: user.fullName ?? '',
  biography: user.biography ?? '',
  avatar: user.avatar ?? null,
  accountStatus: user.accountStatus ?? 'active',
  accountType: user.accountType ?? 'standard',
  notificationCount: user.notificationCount ?? 0,
  isEditable: true,
  gender: user.gender ?? 'notSpecified',
  birthDate: user.birthDate ?? null,
});

/** The detailed profile with counts and follow states, as the viewer sees it. @param {import('../db').StandinDb} db @param {any} viewer @param {any} user */
function detailedProfileOf(db, viewer, user) {
  // A row points from followerId to followingId, so the followers of a user are the rows that
  // carry them as followingId. With the rows u1 to u2 and u3 to u2, u2 has a followersCount of 2
  // and u1 a followingCount of 1.
  const follows = db.collection('follows');
  // The order of the spreads matters: profileOf sets isEditable to true, and the field after it
  // narrows that to the viewer's own profile. The three counts do not depend on the viewer; only
  // isEditable, storyStatus and the follow statuses do.
  return {
    ...profileOf(user),
    isEditable: viewer.id === user.id,
    followersCount: follows.filter((f) => f.followingId === user.id).length,
    followingCount: follows.filter((f) => f.followerId === user.id).length,
    totalContentCount: db
      .collection('posts')
      .filter((p) => authorIdOf(p) === user.id && !p.isArchived).length,
    isPrivate: Boolean(user.isPrivate),
    isChatable: user.isChatable ?? true,
    isGymOpen: Boolean(user.isGymOpen),
    storyStatus: storyStatusOf(db, viewer.id, user.id),
    ...statusesOf(db, viewer.id, user.id),
  };
}

// Turkish letters become their plain Latin ones in a user name, rather than dropping out of it.
const LATIN = {
  ı: 'i',
  İ: 'i',
  ş: 's',
  Ş: 's',
  ğ: 'g',
  Ğ: 'g',
  ç: 'c',
  Ç: 'c',
  ö: 'o',
  Ö: 'o',
  ü: 'u',
  Ü: 'u',
};

/** @param {import('../db').StandinDb} db @param {string} userName @param {string} ownId */
function suggestUserName(db, userName, ownId) {
  // The letter table has to run before the ASCII filter, because "ı" has no decomposition and NFD
  // alone would not turn it into "i". Other accented letters split into a base and a mark, and the
  // mark is removed. "Şule Işık" becomes "suleisik". The cut at 24 leaves six characters for the
  // number within the limit of 30, and a name with nothing usable left falls back to "user".
  const stem =
    String(userName)
      .replace(/[ıİşŞğĞçÇöÖüÜ]/g, (letter) => LATIN[/** @type {keyof typeof LATIN} */ (letter)])
      // A dotted capital I lowercased elsewhere arrives as "i" and a combining dot.
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9._]/g, '')
      .slice(0, 24) || 'user';
  // Numbers are tried from 1 upward without a limit; the loop ends because the store holds a
  // finite number of users. If another user holds "ayse1", the result is "ayse2".
  for (let n = 1; ; n += 1) {
    const candidate = `${stem}${n}`;
    const holder = userByName(db, candidate);
    // A candidate the asking user already holds counts as free, as their own name does in
    // CheckUserName.
    if (!holder || holder.id === ownId) return candidate;
  }
}

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  // Stored content is returned as it is, without being merged with the built-in settings and
  // whatever the language header says, so a test that seeds it has to supply each field it needs.
  router.get(
    '/authorization/GetContent',
    ({ headers, ok }) => ok(db.data.content ?? builtInContent(headers['accept-language'])),
    { auth: 'none' },
  );

  router.get('/authorization/CheckUserName', ({ user, query, ok }) => {
    const userName = String(query.userName ?? '');
    const holder = userByName(db, userName);
    const taken = Boolean(holder && holder.id !== user.id);
    // A usable name comes back unchanged as its own suggestion. For "ab" the pattern fails on
    // length, so the answer is not valid and suggests "ab1" if nobody else holds it.
    return ok({
      isValidUserName: USER_NAME.test(userName) && !taken,
      suggestedUserName:
        taken || !USER_NAME.test(userName) ? suggestUserName(db, userName, user.id) : userName,
    });
  });

  router.post('/authorization/UpdateProfile', ({ user, body, ok, fail }) => {
    const personal = body?.personalInformations;
    const profile = body?.profileInformations;
    // Each check that can fail runs before the first assignment to the user, so a refused request
    // leaves the account untouched, even when it carries both blocks.
    if (!personal && !profile) return fail('Nothing to update', 400);
    if (personal) {
      const userName = String(personal.userName ?? '');
      if (!USER_NAME.test(userName))
        return fail('Choose a user name of 3 to 30 letters, digits, "." or "_"', 400);
      // The holder may be the user, so saving a profile again with an unchanged name passes.
      const holder = userByName(db, userName);
      if (holder && holder.id !== user.id) return fail('This user name is taken', 400);
      Object.assign(user, {
        fullName: String(personal.fullName ?? ''),
        userName,
        biography: String(personal.biography ?? ''),
        ...(personal.avatar !== undefined ? { avatar: personal.avatar } : {}),
      });
    }
    if (profile) {
      // The presence of either key, even with a null value, selects the birth date and gender
      // form. Both fields are then written together: a body with only gender sets birthDate to
      // null, and an avatar or biography sent in the same block is not read.
      if ('birthDate' in profile || 'gender' in profile) {
        Object.assign(user, {
          birthDate: profile.birthDate ?? null,
          gender: profile.gender ?? 'notSpecified',
        });
      } else {
        // In this form a missing avatar clears the stored one, while a missing biography keeps the
        // old text.
        Object.assign(user, {
          avatar: profile.avatar ?? null,
          biography: String(profile.biography ?? user.biography ?? ''),
        });
      }
    }
    // The account is complete once it has a name and a birth date.
    if (user.accountStatus === 'register' && user.userName && user.birthDate)
      user.accountStatus = 'active';
    // The user is passed as both viewer and subject, so the answer is the editable view and
    // already shows the account status set just above.
    return ok(detailedProfileOf(db, user, user));
  });

  // A call with no id in its path gets the same answer as an unknown id.
  router.get('/authorization/GetBaseProfile', ({ fail }) => fail('User not found', 404));
  // By id; the post follow button asks by user name after an unblock.
  router.get('/authorization/GetBaseProfile/:userId', ({ params, ok, fail }) => {
    // The id is tried first, so a value that is one user's id and another's name finds the user
    // with that id.
    const found = db.user(params.userId) ?? userByName(db, params.userId);
    return found ? ok(profileOf(found)) : fail('User not found', 404);
  });

  router.get('/authorization/GetDetailedProfile', ({ fail }) => fail('User not found', 404));
  router.get('/authorization/GetDetailedProfile/:userName', ({ user, params, ok, fail }) => {
    // The arguments of the status check below are swapped on purpose of direction: it asks for the
    // found user's status toward the viewer. If that reads "blocked", the answer is the same as
    // for a name that does not exist. The viewer's own profile skips the check.
    const found = userByName(db, params.userName);
    if (
      !found ||
      (found.id !== user.id && statusesOf(db, found.id, user.id).sourceFollowStatus === 'blocked')
    ) {
      return fail('User not found', 404);
    }
    return ok(detailedProfileOf(db, user, found));
  });

  router.post('/authorization/GetUserContent', ({ user, body, ok, fail }) => {
    const ownerId = String(body?.userId ?? '');
    if (!db.user(ownerId)) return fail('User not found', 404);
    if (!canSee(db, user.id, ownerId)) return fail('This account is private', 403);
    // itemTypes wins over the single type, and with neither only posts are listed. An empty
    // itemTypes array is still an array, so it matches nothing.
    const types = Array.isArray(body.itemTypes)
      ? body.itemTypes
      : body.type
        ? [body.type]
        : ['post'];
    // One pass tests both ways a post can belong here, so a post that is the owner's and also tags
    // them is listed once. Tagged posts may be by any author, which is why visibility is tested
    // per post and not just for the owner. A tag may be an object with an id or a bare id.
    const posts = db.collection('posts').filter((p) => {
      if (!postVisible(db, user.id, p)) return false;
      const own = authorIdOf(p) === ownerId && types.includes(p.itemType ?? 'post');
      const tagged =
        types.includes('taggedContent') &&
        (p.taggedUsers ?? []).some((/** @type {any} */ t) => String(t?.id ?? t) === ownerId);
      return own || tagged;
    });
    // Paging comes before postView, so views are built only for the rows of the asked page.
    const page = paginate(posts, body);
    return ok({ ...page, listData: page.listData.map((p) => postView(db, user.id, p)) });
  });

  // The value of :type does not change the answer: the whole record is returned, without its
  // userId.
  router.get('/authorization/GetUserSettings/:type', ({ user, ok }) =>
    ok(settingsView(settingsOf(db, user))),
  );

  router.post('/authorization/UpdateUserSettings', ({ user, body, ok }) => {
    const settings = settingsOf(db, user);
    // Only real booleans are taken; a string such as "false" leaves the setting as it was.
    if (typeof body?.isPrivateProfile === 'boolean') {
      settings.isPrivateProfile = body.isPrivateProfile;
      // CreateFollowRequest reads the flag on the user, not the settings record, so both have to
      // change together. Requests that are already waiting stay in followRequests when the account
      // becomes public.
      user.isPrivate = body.isPrivateProfile;
    }
    if (typeof body?.isPrivateExplore === 'boolean')
      settings.isPrivateExplore = body.isPrivateExplore;
    // The sent switches are merged over the stored ones, so sending only messageNotification
    // leaves the others as they were.
    if (body?.userNotificationSettings && typeof body.userNotificationSettings === 'object') {
      settings.userNotificationSettings = {
        ...settings.userNotificationSettings,
        ...body.userNotificationSettings,
      };
    }
    return ok(settingsView(settings));
  });

  /** @type {import('../router').SignedInHandler} */
  const currentProfile = ({ user, ok }) => ok(detailedProfileOf(db, user, user));
  router.get('/authorization/GetCurrentUserProfile', currentProfile);
  router.post('/authorization/GetCurrentUserProfile', currentProfile);

  router.post('/authorization/GetGymTrainerByFilter', ({ body, ok }) => {
    const found = [...db.users.values()].filter(
      (u) =>
        (u.accountType === 'gym' || u.accountType === 'trainer') &&
        matches(u.fullName, body?.searchText),
    );
    // Only the rows of the asked page are turned into profiles; the other fields of the page pass
    // through unchanged.
    const page = paginate(found, body);
    return ok({ ...page, listData: page.listData.map(profileOf) });
  });

  router.post('/authorization/SwitchAccount', ({ fail }) =>
    fail('There is no other account to switch to', 400),
  );
}

module.exports = { register, builtInContent, settingsOf, profileOf, detailedProfileOf };
