import type { SignInPayload } from '@/data/models';
import type { RootState } from '@/data/store';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * A session the app can use holds both the access and the refresh token: a sign-in's answer, a refresh's
 * or a renewal of a kept session without them is no session (the store would take neither token).
 */
export const isCompleteSession = (data: unknown): data is SignInPayload => {
  const session = data as Partial<SignInPayload> | null | undefined;
  return !!session && isFilled(session.accessToken) && isFilled(session.refreshToken);
};

/** Someone is signed in: the user record is held (the root navigator shows the signed-in side). */
export const isSignedIn = (state: RootState): boolean => state.user.userState !== null;
