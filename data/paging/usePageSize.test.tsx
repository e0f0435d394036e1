/*
 * Checks which page size a list gets for its kind, with and without a value in the server's
 * content settings. Settings go into a fresh store, and the hook reads them through the store the
 * render is given.
 */
import { act, renderHook } from '@/test/render';
import { createAppStore, setContent } from '@/data/store';
import { usePageSize, type PageSizeKind } from '@/data/paging';

describe('usePageSize', () => {
  it.each<[PageSizeKind | undefined, number]>([
    [undefined, 10],
    ['default', 10],
    ['flow', 3],
    ['feed', 5],
    ['discover', 20],
  ])('before the content settings arrive, kind %s gives %i', (kind, expected) => {
    const { result } = renderHook(() => usePageSize(kind), { store: createAppStore() });
    expect(result.current).toBe(expected);
  });

  // A 0 from the server counts as not set, so flow falls back to 3. The last row sets only the
  // flow size, which must leave feed at its own 5.
  it.each<[PageSizeKind, Record<string, number>, number]>([
    ['flow', { pageSizeFlow: 0 }, 3],
    ['flow', { pageSizeFlow: 12 }, 12],
    ['feed', { pageSizeFeed: 7 }, 7],
    ['discover', { pageSizeDiscover: 30 }, 30],
    ['default', { pageSizeDefault: 15 }, 15],
    ['feed', { pageSizeFlow: 12 }, 5],
  ])('kind %s with %j gives %i', (kind, appSettings, expected) => {
    const store = createAppStore();
    store.dispatch(setContent({ appSettings }));
    const { result } = renderHook(() => usePageSize(kind), { store });
    expect(result.current).toBe(expected);
  });

  it('follows a change of the server value', () => {
    const store = createAppStore();
    const { result } = renderHook(() => usePageSize('feed'), { store });
    expect(result.current).toBe(5);
    // The hook stays mounted here, so the store's change alone has to bring the new value.
    act(() => {
      store.dispatch(setContent({ appSettings: { pageSizeFeed: 9 } }));
    });
    expect(result.current).toBe(9);
  });
});
