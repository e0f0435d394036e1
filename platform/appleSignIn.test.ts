/*
 * Runs the phone seam against a mocked library and checks what crosses the boundary: the scopes
 * asked for, the credential handed back, the reason put on a rejection, and the word given for
 * each credential state. The mock has to carry the library's enums as numbers, because the seam
 * builds its state table from them while it loads. Each test sets the library's answer first, then
 * calls the seam and compares the result.
 */
import * as Library from 'expo-apple-authentication';
import type * as Seam from '@/platform/appleSignIn';

// The seam itself over a stand-in of the library (tests elsewhere get the in-memory fake).
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
/**
 * Bypasses the fake for the seam module only; the seam's own import of the library still gets the
 * mock above.
 */
const { appleSignIn } = jest.requireActual<typeof Seam>('@/platform/appleSignIn');
const library = jest.mocked(Library);

describe('appleSignIn seam', () => {
  it('asks for the full name and the e-mail, and hands back the identity token', async () => {
    library.signInAsync.mockResolvedValue({
      user: 'apple-user',
      identityToken: 'identity-1',
      email: null,
      fullName: { givenName: 'Ada', familyName: null },
    } as unknown as Library.AppleAuthenticationCredential);
    await expect(appleSignIn.signIn()).resolves.toEqual({
      user: 'apple-user',
      identityToken: 'identity-1',
      email: null,
      fullName: { givenName: 'Ada', familyName: null },
    });
    expect(library.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        Library.AppleAuthenticationScope.FULL_NAME,
        Library.AppleAuthenticationScope.EMAIL,
      ],
    });
  });

  // The row without a code covers errors the library did not label: whatever is not the cancel
  // code counts as 'failed'.
  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    [undefined, 'failed'],
  ])('rejects a sign-in that ended with the code %p for the reason %s', async (code, reason) => {
    library.signInAsync.mockRejectedValue(
      Object.assign(new Error('The operation failed'), { code }),
    );
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ reason });
  });

  it.each([
    [Library.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [Library.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [Library.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
    [Library.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
  ])('reads the credential state %p as %s', async (state, expected) => {
    library.getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignIn.getCredentialState('apple-user')).resolves.toBe(expected);
    expect(library.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });
});
