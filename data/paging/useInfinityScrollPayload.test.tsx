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
      result.current.incrementPage();
      result.current.incrementPage();
    });
    expect(result.current.payload.page).toBe(3);
    act(() => {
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
});
