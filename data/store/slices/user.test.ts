/*
 * Follows the user slice from launch through sign-in to sign-out, and checks what its selectors
 * return at each stage. The builders below supply a complete profile and sign-in payload, and each
 * test overrides just the values it is about. Actions that change the profile are also tried with
 * nobody signed in, where they have to leave the state alone.
 */
import {
  clearNotificationCount,
  clearUserState,
  createAppStore,
  getInRegisterStep,
  getNotificationCount,
  getUser,
  getUserProfile,
  getUserState,
  hasUserName,
  isUserLoading,
  setNotificationCount,
  setProfile,
  setUserLoading,
  setUserState,
} from '@/data/store';
import { EAccountStatus } from '@/data/enums';
import { isSignedIn } from '@/data/session';
import type { SignInPayload, UserProfile } from '@/data/models';

/**
 * `values` is spread last, so it overrides a default, and passing `undefined` blanks out a field
 * such as `notificationCount`.
 */
const profile = (values: Partial<UserProfile> = {}): UserProfile => ({
  id: 'u-1',
  userName: 'ayse',
  fullName: 'Ayşe Yılmaz',
  accountStatus: EAccountStatus.ACTIVE,
  notificationCount: 2,
  ...values,
});

/**
 * Builds new objects on each call, so the expected value in a comparison is never the very object
 * that was dispatched.
 */
const signIn = (user: UserProfile = profile()): SignInPayload => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  streamChatToken: 'chat-1',
  streamFeedToken: 'feed-1',
  streamVideoToken: 'video-1',
  user,
});

/**
 * Without an argument, `undefined` reaches `signIn` and its default profile applies.
 */
function signedIn(user?: UserProfile) {
  const store = createAppStore();
  store.dispatch(setUserState(signIn(user)));
  return store;
}

describe('user slice', () => {
  it('launches loading and signed out', () => {
    const state = createAppStore().getState();
    // Loading and signed out are separate facts: at launch it isn't yet known whether a sign-in
    // will be restored.
    expect(getUserState(state)).toEqual({ loading: true, userState: null });
    expect(isUserLoading(state)).toBe(true);
    expect(isSignedIn(state)).toBe(false);
    expect(getUser(state)).toBeNull();
    expect(getUserProfile(state)).toBeUndefined();
  });

  it('setUserState signs in and ends loading', () => {
    const store = signedIn();
    const state = store.getState();
    expect(isUserLoading(state)).toBe(false);
    expect(isSignedIn(state)).toBe(true);
    expect(getUser(state)).toEqual(signIn());
    expect(getUserProfile(state)).toEqual(profile());
  });

  it.each([
    ['setUserState(null)', () => setUserState(null)],
    ['clearUserState', () => clearUserState()],
  ])('%s signs out and ends loading', (_name, action) => {
    const store = signedIn();
    // Signing in has already ended loading, so it is turned on again; otherwise the `loading:
    // false` below would hold even if the action left the flag alone.
    store.dispatch(setUserLoading(true));
    store.dispatch(action());
    expect(getUserState(store.getState())).toEqual({ loading: false, userState: null });
  });

  it('setProfile replaces the signed-in user', () => {
    const store = signedIn();
    store.dispatch(setProfile(profile({ fullName: 'Ayşe Y.' })));
    expect(getUserProfile(store.getState())?.fullName).toBe('Ayşe Y.');
    // The tokens sit beside the user in the same payload and must survive a profile change.
    expect(getUser(store.getState())?.accessToken).toBe('access-1');
  });

  it.each([
    ['setProfile', () => setProfile(profile())],
    ['setNotificationCount', () => setNotificationCount(4)],
    ['clearNotificationCount', () => clearNotificationCount()],
  ])('%s does nothing while nobody is signed in', (_name, action) => {
    const store = createAppStore();
    // Moves the store from launching to plainly signed out, the state in which these actions could
    // otherwise create a partial user.
    store.dispatch(setUserLoading(false));
    const before = store.getState().user;
    store.dispatch(action());
    expect(store.getState().user).toEqual(before);
  });

  // The rows 9 and 10 stand on either side of the cap: 9 passes through, and 10 becomes min(10, 9)
  // = 9.
  it.each([
    [0, 0],
    [3, 3],
    [9, 9],
    [10, 9],
    [57, 9],
  ])('a notification count of %i reads as %i', (count, shown) => {
    const store = signedIn();
    store.dispatch(setNotificationCount(count));
    expect(getNotificationCount(store.getState())).toBe(shown);
  });

  it('the notification count reads 0 when signed out or absent, and clears to 0', () => {
    expect(getNotificationCount(createAppStore().getState())).toBe(0);
    // Signed in but without a count, which reaches the selector's fallback by another path than
    // being signed out.
    const store = signedIn(profile({ notificationCount: undefined }));
    expect(getNotificationCount(store.getState())).toBe(0);
    // Sets 5 first, so that the 0 read at the end comes from clearing and not from the missing
    // count.
    store.dispatch(setNotificationCount(5));
    store.dispatch(clearNotificationCount());
    expect(getNotificationCount(store.getState())).toBe(0);
  });

  it.each<[string, Partial<UserProfile>, boolean]>([
    ['a user name', { userName: 'ayse' }, true],
    ['an empty user name', { userName: '' }, false],
  ])('hasUserName with %s', (_name, values, expected) => {
    expect(hasUserName(signedIn(profile(values)).getState())).toBe(expected);
  });

  it.each<[string, Partial<UserProfile>, boolean]>([
    ['a registering account', { accountStatus: EAccountStatus.REGISTER }, true],
    ['an active account', { accountStatus: EAccountStatus.ACTIVE }, false],
  ])('getInRegisterStep with %s', (_name, values, expected) => {
    expect(getInRegisterStep(signedIn(profile(values)).getState())).toBe(expected);
  });

  // With no user the selectors give a real `false`, not `undefined`.
  it('hasUserName and getInRegisterStep are false while signed out', () => {
    const state = createAppStore().getState();
    expect(hasUserName(state)).toBe(false);
    expect(getInRegisterStep(state)).toBe(false);
  });
});
