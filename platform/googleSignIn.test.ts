import * as Library from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import type * as Seam from '@/platform/googleSignIn';

// The seam itself over a stand-in of the library (tests elsewhere get the in-memory fake).
jest.mock('@react-native-google-signin/google-signin', () => {
  // Declared inside the factory because the lifted mock call runs before the test file's own
  // constants exist.
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes,
    isErrorWithCode: (error: unknown) =>
      error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
    GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  };
});
const { googleSignIn } = jest.requireActual<typeof Seam>('@/platform/googleSignIn');
const { GoogleSignin } = jest.mocked(Library);

/**
 * An Error with a string code, the shape that isErrorWithCode accepts.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  // signIn awaits this check first; the Play services case below overrides it with a rejection,
  // and the next test starts from true again.
  GoogleSignin.hasPlayServices.mockResolvedValue(true);
});

describe('googleSignIn seam', () => {
  it.each(['ios', 'android'] as const)(
    'configures the sign-in on %s with both client ids',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(googleSignIn.configure({ webClientId: 'web-1', iosClientId: 'ios-1' })).toBeNull();
      expect(GoogleSignin.configure).toHaveBeenCalledWith({
        webClientId: 'web-1',
        iosClientId: 'ios-1',
      });
    },
  );

  // Only iOS insists on its own client id; elsewhere an empty one is left out of the library call.
  it('configures Android without an iOS client id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(googleSignIn.configure({ webClientId: 'web-1', iosClientId: '' })).toBeNull();
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-1' });
  });

  // The two rows fail in different places: on iOS the seam throws before it calls the library, on
  // Android the library call itself throws. Both must end as a returned Error.
  it.each<[string, 'ios' | 'android', () => void, string]>([
    ['iOS without an iOS client id', 'ios', () => undefined, ''],
    [
      'a set-up the library refuses',
      'android',
      () =>
        GoogleSignin.configure.mockImplementation(() => {
          throw new Error('RNGoogleSignin: offline use requires server web ClientID');
        }),
      'ios-1',
    ],
  ])(
    'keeps %s as a failure: no throw, and a sign-in fails at once',
    async (_case, os, arrange, iosClientId) => {
      jest.replaceProperty(Platform, 'OS', os);
      arrange();
      let refused: Error | null = null;
      expect(() => {
        refused = googleSignIn.configure({ webClientId: 'web-1', iosClientId });
      }).not.toThrow();
      expect(refused).toBeInstanceOf(Error);
      await expect(googleSignIn.signIn()).rejects.toMatchObject({ reason: 'failed' });
      // The remembered set-up failure stops signIn before it reaches the library.
      expect(GoogleSignin.signIn).not.toHaveBeenCalled();

      // Dropping the throwing implementation lets the second configure succeed. That clears the
      // remembered failure, which shows that a bad set-up can be recovered from and keeps later
      // tests from starting with it.
      GoogleSignin.configure.mockReset();
      expect(googleSignIn.configure({ webClientId: 'web-1', iosClientId: 'ios-1' })).toBeNull();
      GoogleSignin.signIn.mockResolvedValue({
        type: 'success',
        data: { idToken: 't' } as Library.User,
      });
      await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 't' });
    },
  );

  it.each([
    ['an id token', 'id-token-1', 'id-token-1'],
    ['no id token', null, null],
  ])('hands back %s from a finished sign-in', async (_case, idToken, expected) => {
    GoogleSignin.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken } as Library.User,
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: expected });
  });

  // Cancelling can arrive two ways: as a resolved answer of type "cancelled" or as a rejection
  // with a code. SIGN_IN_REQUIRED is a code the seam does not single out, so it falls to "failed",
  // as does an error with no code.
  it.each<[string, Seam.GoogleSignInFailure, () => void]>([
    [
      'a cancelled answer',
      'cancelled',
      () => GoogleSignin.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'the cancel code',
      'cancelled',
      () => GoogleSignin.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED')),
    ],
    [
      'a sign-in under way',
      'inProgress',
      () => GoogleSignin.signIn.mockRejectedValue(coded('IN_PROGRESS')),
    ],
    [
      'missing or outdated Play services',
      'playServicesUnavailable',
      () => GoogleSignin.hasPlayServices.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE')),
    ],
    [
      'another code',
      'failed',
      () => GoogleSignin.signIn.mockRejectedValue(coded('SIGN_IN_REQUIRED')),
    ],
    [
      'a failure without a code',
      'failed',
      () => GoogleSignin.signIn.mockRejectedValue(new Error('boom')),
    ],
  ])('rejects %s with the reason %s', async (_case, reason, arrange) => {
    arrange();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ reason });
  });
});
