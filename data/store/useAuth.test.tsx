/*
 * Runs the useAuth hook against real stores and checks which user it reports and whom it takes for
 * "me". Every test case builds its own store, so a sign-in cannot leak into the next case. That
 * store is handed to renderHook, and changes reach the hook only through user actions dispatched
 * to it.
 */
import { act, renderHook } from '@/test/render';
import { clearUserState, createAppStore, setProfile, setUserState, useAuth } from '@/data/store';
import type { SignInPayload } from '@/data/models';

const session: SignInPayload = {
  accessToken: 'a',
  refreshToken: 'r',
  user: { id: 'u-1', userName: 'ayse' },
};

describe('useAuth', () => {
  // The hook tests the argument for truthiness before comparing, so the last three rows must give
  // a real false, not '' or undefined.
  it.each<[string, string | null | undefined, boolean]>([
    ['the own id', 'u-1', true],
    ['another id', 'u-2', false],
    ['the empty id', '', false],
    ['an absent id', undefined, false],
    ['a null id', null, false],
  ])('isMe with %s while signed in', (_name, id, expected) => {
    const store = createAppStore();
    store.dispatch(setUserState(session));
    const { result } = renderHook(() => useAuth(), { store });
    expect(result.current.isMe(id)).toBe(expected);
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['the own name', 'ayse', true],
    ['another name', 'mehmet', false],
    ['the empty name', '', false],
    ['an absent name', undefined, false],
  ])('isMeUserName with %s while signed in', (_name, userName, expected) => {
    const store = createAppStore();
    store.dispatch(setUserState(session));
    const { result } = renderHook(() => useAuth(), { store });
    expect(result.current.isMeUserName(userName)).toBe(expected);
  });

  it('while nobody is signed in: no user, and nobody is "me"', () => {
    const { result } = renderHook(() => useAuth(), { store: createAppStore() });
    expect(result.current.user).toBeNull();
    expect(result.current.isMe('u-1')).toBe(false);
    expect(result.current.isMe('')).toBe(false);
    expect(result.current.isMe(undefined)).toBe(false);
    expect(result.current.isMeUserName('ayse')).toBe(false);
  });

  it('follows every change of the user slice', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useAuth(), { store });
    // The hook is mounted by now, so the dispatch runs inside act to let the re-render finish
    // before result.current is read.
    act(() => {
      store.dispatch(setUserState(session));
    });
    expect(result.current.user).toEqual(session.user);
    act(() => {
      // The id stays and only the name changes: a callback still holding the old user would go on
      // accepting 'ayse'.
      store.dispatch(setProfile({ id: 'u-1', userName: 'ayse.y' }));
    });
    expect(result.current.isMeUserName('ayse.y')).toBe(true);
    expect(result.current.isMeUserName('ayse')).toBe(false);
    act(() => {
      store.dispatch(clearUserState());
    });
    expect(result.current.user).toBeNull();
    expect(result.current.isMe('u-1')).toBe(false);
  });
});
