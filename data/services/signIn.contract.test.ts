// The sign-in road against the stand-in: a code challenge, its verification, and a session whose tokens
// the back end accepts.
import { setAllTokens, setConfig, setUserState, store } from '@/data/store';
import { EAccountProvider, EGender } from '@/data/enums';
import type { SignInPayload } from '@/data/models';
import { useStandin } from '@/test/standin';
import {
  getContentService,
  GetCurrentUserProfile,
  getPostService,
  loginService,
  updateProfileService,
  verifyService,
} from '@/data/services';
import { seedWorld } from '@/test/contract/world';

/**
 * All four keys travel on each login. The ones that belong to another provider are null, so the
 * chosen provider and its own field have to agree.
 */
const phoneLogin = (number: string) => ({
  phoneNumber: { number, phoneCode: '90' },
  eMail: null,
  accountProvider: EAccountProvider.PHONE,
  idToken: null,
});

/**
 * Puts the verified payload into the store, tokens and user both. It must run before the next call
 * that needs the session, as nothing in the verify call's use here does it.
 */
function signIn(payload: SignInPayload) {
  store.dispatch(setAllTokens(payload));
  store.dispatch(setUserState(payload));
}

// Covers the road from an unknown caller to an active account. The setup only seeds, so a test
// that needs a session has to earn it through login and verify.
describe('sign-in against the stand-in', () => {
  const standin = useStandin();

  beforeEach(() => seedWorld(standin()));

  it('a known phone number signs in with the code "123456" and the session opens signed-in routes', async () => {
    const login = await loginService(phoneLogin('5551112233'));
    expect(login).toMatchObject({
      isSucceed: true,
      data: { loginRequestResponse: { duration: 120 } },
    });
    // The challenge token ties the two steps together: verify gets this token and the code, not
    // the phone number.
    const mfaToken = login.data!.loginRequestResponse!.mfaToken;

    // The wrong code goes first on purpose. The same token is then accepted with the right code,
    // which shows that a failed try does not use the challenge up.
    const wrong = await verifyService({ mfaToken, otpCode: '000000' });
    // The whole envelope is compared: a refusal has null data and carries the back end's message.
    expect(wrong).toEqual({ isSucceed: false, data: null, message: 'The code is not valid' });

    const verified = await verifyService({ mfaToken, otpCode: '123456' });
    expect(verified).toMatchObject({ isSucceed: true, data: { user: { id: 'u-ada' } } });
    signIn(verified.data!);

    expect(await GetCurrentUserProfile()).toMatchObject({
      isSucceed: true,
      data: { userName: 'ada' },
    });
    // Requests are kept in the order sent: login, wrong code, right code, profile. The three
    // commas skip to the fourth.
    const [, , , profileRequest] = standin().requests();
    expect(profileRequest.headers.authorization).toBe(`Bearer ${verified.data!.accessToken}`);
  });

  // The second call repeats the same token and code, so the first success is the sole difference
  // between them.
  it('a code works once', async () => {
    const login = await loginService(phoneLogin('5551112233'));
    const mfaToken = login.data!.loginRequestResponse!.mfaToken;
    expect((await verifyService({ mfaToken, otpCode: '123456' })).isSucceed).toBe(true);
    expect(await verifyService({ mfaToken, otpCode: '123456' })).toMatchObject({
      isSucceed: false,
    });
  });

  // Follows an account from its first verification to active status. The number is not one the
  // seed knows, so verify creates the account instead of finding one.
  it('a new phone number gets a registering account that the two profile steps complete', async () => {
    const login = await loginService(phoneLogin('5559990000'));
    const verified = await verifyService({
      mfaToken: login.data!.loginRequestResponse!.mfaToken,
      otpCode: '123456',
    });
    // The status "register" with an empty user name marks an account that still needs its profile
    // steps.
    expect(verified.data?.user).toMatchObject({ accountStatus: 'register', userName: '' });
    // The session must be in the store before the profile steps, which change the account of
    // whoever is signed in.
    signIn(verified.data!);

    // Each step fills its own half and sends null for the other. This answer is not checked here;
    // the final one proves it was kept.
    await updateProfileService({
      personalInformations: {
        fullName: 'New One',
        userName: 'new.one',
        biography: '',
        avatar: null,
      },
      profileInformations: null,
    });
    const done = await updateProfileService({
      personalInformations: null,
      profileInformations: { birthDate: 946728000, gender: EGender.MALE },
    });
    // The user name comes from the first step and the gender from the second, so the null half of
    // the last call erased nothing.
    expect(done).toMatchObject({
      isSucceed: true,
      data: { userName: 'new.one', accountStatus: 'active', gender: 'male' },
    });
  });

  // Uses a fresh number, so the account asking for "bob" is new and differs from the seeded one
  // that holds the name.
  it('a user name that another account holds is refused', async () => {
    const login = await loginService(phoneLogin('5559990001'));
    const verified = await verifyService({
      mfaToken: login.data!.loginRequestResponse!.mfaToken,
      otpCode: '123456',
    });
    signIn(verified.data!);
    const taken = await updateProfileService({
      personalInformations: { fullName: 'X', userName: 'bob', biography: '', avatar: null },
      profileInformations: null,
    });
    expect(taken).toEqual({ isSucceed: false, data: null, message: 'This user name is taken' });
  });

  // These providers skip the code challenge: the answer fills userViewModel, tokens included,
  // where a phone login fills loginRequestResponse.
  it.each([EAccountProvider.GOOGLE, EAccountProvider.APPLE])(
    'a %s sign-in answers with the sign-in record at once',
    async (provider) => {
      const result = await loginService({
        phoneNumber: null,
        eMail: null,
        accountProvider: provider,
        idToken: 'id-token-1',
      });
      expect(result).toMatchObject({
        isSucceed: true,
        data: {
          userViewModel: { accessToken: expect.any(String), user: { accountStatus: 'register' } },
        },
      });
    },
  );

  // The address fails at the back end, and its message must reach the caller word for word.
  it('an e-mail sign-in without a valid address is refused with the back end message', async () => {
    const result = await loginService({
      phoneNumber: null,
      eMail: 'not-an-address',
      accountProvider: EAccountProvider.EMAIL,
      idToken: null,
    });
    expect(result).toEqual({
      isSucceed: false,
      data: null,
      message: 'Enter a valid e-mail address',
    });
  });

  // Nothing in this test signs in, since the setup of this group only seeds.
  it('the content settings load before anyone signs in', async () => {
    expect(await getContentService()).toMatchObject({
      isSucceed: true,
      data: { appSettings: { pageSizeDefault: 10 }, postReportReasons: { spam: 'Spam' } },
    });
  });
});

describe('service calls', () => {
  const standin = useStandin();

  beforeEach(() => {
    seedWorld(standin());
    signIn(standin().issueSession('u-ada') as unknown as SignInPayload);
  });

  // The address is swapped in the store after the services have been built. The same path must
  // then arrive under the account base, so an address fixed at load time would fail here.
  it('read the content base when the request is made', async () => {
    const config = store.getState().config.config!;
    store.dispatch(setConfig({ ...config, POST_URL: `${standin().url}/account/api` }));
    await getPostService({ id: 'p-run' });
    expect(standin().requests()[0]).toMatchObject({ base: 'account', path: '/post/GetPost/p-run' });
  });

  // Passes a header to the first call only. If the options of a call were written into shared
  // defaults, the probe would show up on the second.
  it('carry no header of an earlier call', async () => {
    await getContentService({ headers: { 'X-Probe': 'once' } });
    await getContentService();
    const [first, second] = standin().requests();
    expect(first.headers['x-probe']).toBe('once');
    expect(second.headers['x-probe']).toBeUndefined();
  });

  // The promise has to resolve even without an answer, so callers can test isSucceed and need no
  // catch. The message only has to be some text.
  it('resolve to an envelope when no answer comes', async () => {
    standin().failRoute('GET', '/post/GetPost/p-run', 'no-answer');
    const result = await getPostService({ id: 'p-run' });
    expect(result).toMatchObject({ isSucceed: false, data: null, message: expect.any(String) });
  });
});
