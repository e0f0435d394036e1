/*
 * Runs the foreground push hook inside an empty component, with the real store and with fakes for
 * the push source and the toasts. A test signs a user in, which makes the hook subscribe, then
 * delivers messages and reads back the recorded toasts and the badge count in the user's profile.
 * Signing in may come before or after rendering, but a message reaches the hook only once both are
 * done.
 */
import type { UserProfile } from '@/data/models';
import {
  clearUserState,
  getUserProfile,
  resetUserScopedState,
  setUserState,
  store,
} from '@/data/store';
import { fakePush, fakeToast } from '@/test/fakes';
import { act, render } from '@/test/render';
import { useForegroundPushToasts } from './useForegroundPushToasts';

/**
 * A hook needs a component to run in; this one draws nothing, so toasts can be observed only
 * through the fake.
 */
function Listener() {
  useForegroundPushToasts();
  return null;
}

/**
 * The user name defaults to the id and can be overridden. Dispatching inside act lets the
 * subscribing effect run before the test goes on.
 */
const signIn = (user: Partial<UserProfile> & { id: string }) =>
  act(() => {
    store.dispatch(
      setUserState({ accessToken: 'a', refreshToken: 'r', user: { userName: user.id, ...user } }),
    );
  });

const ada = JSON.stringify({
  Id: 'a1',
  FullName: 'Ada Lovelace',
  Avatar: { DocumentUrl: 'https://img/ada.jpg' },
});
const receive = (message: Parameters<typeof fakePush.receiveForeground>[0]) =>
  act(() => fakePush.receiveForeground(message));

// The store is shared by all tests here, so a user left signed in would start the next test with a
// listener already wanted.
afterEach(() => {
  store.dispatch(resetUserScopedState());
});

describe('foreground push listener', () => {
  it('shows an activity push as an avatar toast and raises the badge once per push', () => {
    signIn({ id: 'u1', notificationCount: 3 });
    render(<Listener />);
    const message = {
      data: { deeplink: 'kelvora://post/5', contentAuthorModel: ada },
      notification: { title: 'Like', body: 'liked your post' },
    };
    receive(message);
    expect(fakeToast.last()).toMatchObject({
      type: 'avatar',
      text1: 'Ada Lovelace',
      text2: 'liked your post',
      props: { uri: 'https://img/ada.jpg', deepLink: 'kelvora://post/5' },
    });
    expect(getUserProfile(store.getState())?.notificationCount).toBe(4);
    // The same message is delivered again on purpose: pushes are not deduplicated, and each one
    // reads the current count, so 3 becomes 4 and then 5.
    receive(message);
    expect(getUserProfile(store.getState())?.notificationCount).toBe(5);
  });

  it('titles a push without author and title "Notification" and counts from 0', () => {
    signIn({ id: 'u1' });
    render(<Listener />);
    receive({
      data: { deeplink: 'kelvora://followRequest' },
      notification: { body: 'wants to follow you' },
    });
    expect(fakeToast.last()).toMatchObject({
      type: 'success',
      text1: 'Notification',
      text2: 'wants to follow you',
    });
    // The profile has no count at all, which is taken as 0 before one is added.
    expect(getUserProfile(store.getState())?.notificationCount).toBe(1);
  });

  it('shows a chat push without changing the badge', () => {
    signIn({ id: 'u1', notificationCount: 2 });
    render(<Listener />);
    receive({
      data: { deeplink: 'kelvora://chat/c1', contentAuthorModel: ada },
      notification: { body: 'hi' },
    });
    expect(fakeToast.last()).toMatchObject({ type: 'avatar', text1: 'Ada Lovelace', text2: 'hi' });
    // A chat toast gets no tap action of its own; its link alone says where a tap leads.
    expect(fakeToast.last()?.onPress).toBeUndefined();
    expect(getUserProfile(store.getState())?.notificationCount).toBe(2);
  });

  it('ignores a push without data and keeps listening after an unreadable author model', () => {
    signIn({ id: 'u1' });
    render(<Listener />);
    receive({ notification: { title: 'x' } });
    expect(fakeToast.shown()).toEqual([]);
    receive({
      data: { deeplink: 'kelvora://post/1', contentAuthorModel: '{broken' },
      notification: { title: 'T' },
    });
    receive({ data: { deeplink: 'kelvora://post/2' }, notification: { title: 'U' } });
    // Both titles in order prove that the unreadable model neither blocked its own toast nor ended
    // the subscription.
    expect(fakeToast.shown().map((t) => t.text1)).toEqual(['T', 'U']);
  });

  it('listens only while signed in, and once for each user after a user switch', () => {
    render(<Listener />);
    expect(fakePush.foregroundListenerCount()).toBe(0);
    signIn({ id: 'u1' });
    expect(fakePush.foregroundListenerCount()).toBe(1);
    // Signing out removes the user id, and the effect's cleanup drops the listener.
    act(() => {
      store.dispatch(clearUserState());
    });
    expect(fakePush.foregroundListenerCount()).toBe(0);
    signIn({ id: 'u2' });
    expect(fakePush.foregroundListenerCount()).toBe(1);
    receive({ data: { deeplink: 'kelvora://post/5' }, notification: { title: 'One' } });
    // A listener left over from u1 would have shown the same push a second time.
    expect(fakeToast.shown()).toHaveLength(1);
  });

  it('keeps one listener while the same user changes in other ways', () => {
    signIn({ id: 'u1', notificationCount: 0 });
    render(<Listener />);
    receive({ data: { deeplink: 'kelvora://post/5' } });
    // The profile changes but the id does not, and the effect depends on the id, so the
    // subscription is kept.
    signIn({ id: 'u1', fullName: 'Renamed' });
    expect(fakePush.foregroundListenerCount()).toBe(1);
  });
});
