import * as Library from '@react-native-google-signin/google-signin';
import type * as Seam from '@/platform/googleSignIn';

// The seam itself over a stand-in of the library (tests elsewhere get the in-memory fake).
jest.mock('@react-native-google-signin/google-signin', () => {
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

const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  GoogleSignin.hasPlayServices.mockResolvedValue(true);
});

describe('googleSignIn seam', () => {
  it('configures the sign-in with the web client id', () => {
    googleSignIn.configure({ webClientId: 'web-client-1' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client-1' });
  });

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
