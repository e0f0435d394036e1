// @ts-check
// Sign-in on the account API: Login hands out a code challenge (phone, e-mail) or signs in at once
// (Google, Apple); Verify exchanges the challenge and the code for a session. The code is "123456" unless
// a test seeds `otpCode`. An unknown phone, address or social id gets a new account in the "register"
// state, which the app sends to profile creation.
//
// Collections: loginChallenges {mfaToken, accountProvider, phoneNumber, eMail, used} (written here).
const { inLanguage } = require('./lib/language');
const { removeWhere } = require('./lib/social');

const TEXTS = {
  unverified: { en: 'The sign-in could not be verified', tr: 'Giriş doğrulanamadı' },
  phone: { en: 'Enter a phone number', tr: 'Bir telefon numarası gir' },
  email: { en: 'Enter a valid e-mail address', tr: 'Geçerli bir e-posta adresi gir' },
  provider: { en: 'Unknown sign-in provider', tr: 'Bilinmeyen giriş yöntemi' },
  expired: {
    en: 'The code has expired, ask for a new one',
    tr: 'Kodun süresi doldu, yeni bir kod iste',
  },
  code: { en: 'The code is not valid', tr: 'Kod geçerli değil' },
};

const DEFAULT_OTP_CODE = '123456';
const CODE_DURATION_SECONDS = 120;
const PUBLIC = /** @type {const} */ ({ auth: 'none' });

/** @param {import('../db').StandinDb} db @param {Record<string, unknown>} fields */
function newAccount(db, fields) {
  return db.addUser({
    id: db.nextId('user'),
    userName: '',
    fullName: '',
    biography: '',
    avatar: null,
    accountStatus: 'register',
    accountType: 'standard',
    notificationCount: 0,
    isPrivate: false,
    ...fields,
  });
}

/** @param {unknown} phone */
const phoneKey = (phone) => {
  const p = /** @type {{ number?: unknown, phoneCode?: unknown } | null} */ (phone);
  return p && p.number
    ? `${String(p.phoneCode ?? '').replace(/\D/g, '')}:${String(p.number).replace(/\D/g, '')}`
    : null;
};

/** @param {import('../db').StandinDb} db @param {(user: any) => boolean} test */
function findUser(db, test) {
  for (const user of db.users.values()) if (test(user)) return user;
  return null;
}

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  router.post(
    '/authorization/Login',
    ({ body, headers, ok, fail }) => {
      const say = (/** @type {keyof typeof TEXTS} */ key) => inLanguage(headers, TEXTS[key]);
      const provider = body?.accountProvider;
      if (provider === 'google' || provider === 'apple') {
        const idToken = typeof body.idToken === 'string' ? body.idToken.trim() : '';
        if (!idToken) return fail(say('unverified'), 400);
        const user =
          findUser(db, (u) => u.socialIds?.[provider] === idToken) ??
          newAccount(db, { socialIds: { [provider]: idToken } });
        return ok({ userViewModel: db.issueSession(user.id) });
      }
      if (provider === 'phone') {
        if (!phoneKey(body.phoneNumber)) return fail(say('phone'), 400);
      } else if (provider === 'email') {
        if (typeof body.eMail !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(body.eMail.trim())) {
          return fail(say('email'), 400);
        }
      } else {
        return fail(say('provider'), 400);
      }
      const mfaToken = db.nextId('mfa');
      db.collection('loginChallenges').push({
        mfaToken,
        accountProvider: provider,
        phoneNumber: provider === 'phone' ? body.phoneNumber : null,
        eMail: provider === 'email' ? body.eMail.trim().toLowerCase() : null,
        used: false,
      });
      return ok({ loginRequestResponse: { mfaToken, duration: CODE_DURATION_SECONDS } });
    },
    PUBLIC,
  );

  router.post(
    '/authorization/Verify',
    ({ body, headers, ok, fail }) => {
      const say = (/** @type {keyof typeof TEXTS} */ key) => inLanguage(headers, TEXTS[key]);
      const challenge = db
        .collection('loginChallenges')
        .find((c) => c.mfaToken === body?.mfaToken && !c.used);
      if (!challenge) return fail(say('expired'), 400);
      const expected = String(db.data.otpCode ?? DEFAULT_OTP_CODE);
      if (String(body?.otpCode ?? '') !== expected) return fail(say('code'), 400);
      challenge.used = true;
      let user;
      if (challenge.accountProvider === 'phone') {
        const key = phoneKey(challenge.phoneNumber);
        user =
          findUser(db, (u) => phoneKey(u.phone) === key) ??
          newAccount(db, { phone: challenge.phoneNumber });
      } else {
        user =
          findUser(db, (u) => String(u.eMail ?? '').toLowerCase() === challenge.eMail) ??
          newAccount(db, { eMail: challenge.eMail });
      }
      return ok(db.issueSession(user.id));
    },
    PUBLIC,
  );

  router.post(
    '/authorization/Logout',
    ({ accessToken, user, ok, reply }) => {
      // An expired token gets the 401 that makes the app refresh and send the Logout again; a call
      // without any token has no session to end.
      if (accessToken && !user) return reply(401);
      if (accessToken) db.endSession(accessToken);
      return ok(null);
    },
    { auth: 'optional' },
  );

  router.post('/authorization/SuspendAccount', ({ user, ok }) => {
    user.accountStatus = 'passive';
    return ok(null);
  });

  // Deleting the user ends every session of it: its tokens no longer name a user.
  router.delete('/authorization/DeleteAccount', ({ user, ok }) => {
    db.users.delete(user.id);
    removeWhere(
      db.collection('follows'),
      (f) => f.followerId === user.id || f.followingId === user.id,
    );
    return ok(null);
  });
}

module.exports = { register, DEFAULT_OTP_CODE };
