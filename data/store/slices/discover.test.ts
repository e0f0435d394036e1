/*
 * Checks on a fresh store that a stored match profile survives a null and an undefined payload,
 * and that the clear action then brings the selector's answer back to null.
 */
import {
  clearDiscoverProfile,
  createAppStore,
  getDiscoverProfile,
  setDiscoverProfile,
} from '@/data/store';

describe('discover slice', () => {
  it('setDiscoverProfile stores a profile and ignores an empty payload', () => {
    const profile = { hasExploreProfile: true, minAge: 20, maxAge: 30 };
    const store = createAppStore();
    store.dispatch(setDiscoverProfile(profile));
    store.dispatch(setDiscoverProfile(null));
    store.dispatch(setDiscoverProfile(undefined));
    expect(getDiscoverProfile(store.getState())).toEqual(profile);
    store.dispatch(clearDiscoverProfile());
    expect(getDiscoverProfile(store.getState())).toBeNull();
  });
});
