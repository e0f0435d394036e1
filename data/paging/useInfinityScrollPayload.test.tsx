/*
 * Checks the paging state of one list: how page, token and `ended` move on an answer, and when an
 * end-of-list signal may ask for another page. A case renders the hook, calls its operations
 * inside `act` so that new state is drawn, then reads `result.current` afresh. The failure cases
 * also follow the gate behind `mayLoadMore`, which is kept in a ref beside the drawn state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInfinityScrollPayload, type InfinityScrollPayload } from '@/data/paging';

const start: InfinityScrollPayload = { page: 1, continuationToken: null, ended: false };

describe('useInfinityScrollPayload', () => {
  it('starts at page 1 with no token, or with the initial values laid over that', () => {
    expect(renderHook(() => useInfinityScrollPayload()).result.current.payload).toEqual(start);
    expect(renderHook(() => useInfinityScrollPayload({ page: 3 })).result.current.payload).toEqual({
      ...start,
      page: 3,
    });
  });

  // Only a truthy token moves on, from page 2 to 3. The empty text ends the list as null does, yet
  // it stays as the stored token, because `??` replaces only null and undefined.
  it.each<[string, string | null | undefined, InfinityScrollPayload]>([
    ['a token', 'next-2', { page: 3, continuationToken: 'next-2', ended: false }],
    ['the empty text', '', { page: 2, continuationToken: '', ended: true }],
    ['null', null, { page: 2, continuationToken: null, ended: true }],
    ['nothing', undefined, { page: 2, continuationToken: null, ended: true }],
  ])('setContinuationToken with %s', (_name, token, expected) => {
    const { result } = renderHook(() => useInfinityScrollPayload({ page: 2, ended: !token }));
    act(() => result.current.setContinuationToken(token));
    expect(result.current.payload).toEqual(expected);
  });

  it.each<[string, boolean | undefined, InfinityScrollPayload]>([
    ['true', true, { page: 2, continuationToken: null, ended: true }],
    ['false', false, { page: 3, continuationToken: null, ended: false }],
    ['nothing', undefined, { page: 3, continuationToken: null, ended: false }],
  ])('incrementPage(%s)', (_name, ended, expected) => {
    // Starting from an ended list shows that false and undefined open it again while moving from
    // page 2 to 3; true leaves the page at 2.
    const { result } = renderHook(() => useInfinityScrollPayload({ page: 2, ended: true }));
    act(() => result.current.incrementPage(ended));
    expect(result.current.payload).toEqual(expected);
  });

  it('reset returns to page 1 whatever the initial values were', () => {
    const { result } = renderHook(() =>
      useInfinityScrollPayload({ page: 4, continuationToken: 'tok', ended: false }),
    );
    act(() => result.current.incrementPage());
    act(() => result.current.reset());
    expect(result.current.payload).toEqual(start);
  });

  it('calls made in one turn all take effect, in order', () => {
    const { result } = renderHook(() => useInfinityScrollPayload());
    act(() => {
      // The second call must build on the first one's result: 1, 2, 3. Computed from the drawn
      // payload, both calls would give 2.
      result.current.incrementPage();
      result.current.incrementPage();
    });
    expect(result.current.payload.page).toBe(3);
    act(() => {
      // Page 3 goes back to 1 and the token then moves it to 2; in the other order the list would
      // end up at page 1 without a token.
      result.current.reset();
      result.current.setContinuationToken('t');
    });
    expect(result.current.payload).toEqual({ page: 2, continuationToken: 't', ended: false });
  });

  it('the operations keep their identity across renders', () => {
    const { result, rerender } = renderHook(() => useInfinityScrollPayload());
    const first = result.current;
    act(() => first.incrementPage());
    rerender({});
    expect(result.current.incrementPage).toBe(first.incrementPage);
    expect(result.current.setContinuationToken).toBe(first.setContinuationToken);
    expect(result.current.reset).toBe(first.reset);
  });

  it('keeps the same record while nothing changed, so it can stand in a dependency list', () => {
    const { result, rerender } = renderHook(() => useInfinityScrollPayload());
    const first = result.current;
    // A new record on a plain rerender would run again the effects that depend on it.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('a failed page keeps the page and the list open, and asks again once per user scroll', () => {
    const { result } = renderHook(() => useInfinityScrollPayload({ page: 3 }));
    act(() => result.current.pageFailed());
    expect(result.current.payload).toEqual({ ...start, page: 3 });
    expect(result.current.failed).toBe(true);
    // End signals without a scroll of the user's (the foot drawn below raises one) ask nothing.
    expect(result.current.mayLoadMore()).toBe(false);
    // A scroll changes only the ref, so nothing draws: `failed` stays true while the gate opens.
    act(() => result.current.userScrolled());
    expect(result.current.mayLoadMore()).toBe(true);
    act(() => result.current.pageFailed());
    expect(result.current.mayLoadMore()).toBe(false);
  });

  // All three go through `markFailed(false)`, which opens the gate again without a scroll.
  it.each<[string, (paging: ReturnType<typeof useInfinityScrollPayload>) => void]>([
    ['a page that arrives', (paging) => paging.incrementPage()],
    ['a token that arrives', (paging) => paging.setContinuationToken('t')],
    ['a new start', (paging) => paging.reset()],
  ])('%s clears the failure', (_what, change) => {
    const { result } = renderHook(() => useInfinityScrollPayload());
    act(() => result.current.pageFailed());
    act(() => change(result.current));
    expect(result.current.failed).toBe(false);
    expect(result.current.mayLoadMore()).toBe(true);
  });

  it('an ended list asks nothing more', () => {
    const { result } = renderHook(() => useInfinityScrollPayload());
    act(() => result.current.incrementPage(true));
    // `mayLoadMore` reads the payload stored at the last render, so the `act` above has to finish
    // first.
    expect(result.current.mayLoadMore()).toBe(false);
  });
});
