/*
 * Checks how the ad set-up choices are stored and cleared. A helper fills a new store with one
 * value per field, and the cases then compare either the single selectors or the whole slice
 * state. The main rule under test is that a new post or a reset drops the choices but leaves the
 * order.
 */
import {
  createAppStore,
  getAdLink,
  getAdPost,
  getCreateAdState,
  getCurrentOrder,
  getSelectedAreasOfInterest,
  getTargetAudience,
  resetCreateAd,
  setAdLink,
  setCurrentOrder,
  setPost,
  setSelectedAreasOfInterest,
  setTargetAudience,
} from '@/data/store';

describe('createAd slice', () => {
  const post = { contentId: 'p1', author: { id: 'A', userName: 'a' }, isPromoted: true };
  const link = { type: 'website' as const, items: ['https://kelvora.test'] };
  const audience = {
    gender: 'all',
    ageRange: [18, 30] as [number, number],
    region: [5, 5000] as [number, number],
  };
  const area = { id: 'fitness', name: 'Fitness' };

  // setPost has to come first: it empties areas, link and audience, so dispatching it later would
  // wipe what the other setters stored.
  function chosen() {
    const store = createAppStore();
    store.dispatch(setPost(post));
    store.dispatch(setSelectedAreasOfInterest([area]));
    store.dispatch(setAdLink(link));
    store.dispatch(setTargetAudience(audience));
    store.dispatch(setCurrentOrder({ id: 'order-1' }));
    return store;
  }

  it('holds each choice', () => {
    const state = chosen().getState();
    expect(getAdPost(state)).toEqual(post);
    expect(getSelectedAreasOfInterest(state)).toEqual([area]);
    expect(getAdLink(state)).toEqual(link);
    expect(getTargetAudience(state)).toEqual(audience);
    expect(getCurrentOrder(state)).toEqual({ id: 'order-1' });
  });

  // The last column is the contentId expected afterwards; undefined means the post itself must be
  // null.
  it.each([
    ['setPost', () => setPost({ ...post, contentId: 'p2' }), 'p2'],
    ['resetCreateAd', () => resetCreateAd(), undefined],
  ])('%s clears audience, areas and link and keeps the order', (_name, action, contentId) => {
    const store = chosen();
    store.dispatch(action());
    // Comparing the whole slice makes a choice that was left uncleared fail the case.
    expect(getCreateAdState(store.getState())).toEqual({
      post: contentId ? { ...post, contentId } : null,
      selectedAreasOfInterest: [],
      link: null,
      targetAudience: null,
      currentOrder: { id: 'order-1' },
    });
  });
});
