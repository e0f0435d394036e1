/*
 * Plays sequences of list events against the paging hook and counts how often the loader runs. The
 * table covers which end reports load at once, which one is held back, and what releases it; a
 * separate test covers a loader replaced between renders.
 */
import { act, renderHook } from '@/test/render';
import { usePagingList, type PagingListProps } from './usePagingList';

type Step = 'end' | 'scroll' | 'drag' | 'fling';

const run = (paging: PagingListProps, step: Step) =>
  act(() => {
    if (step === 'end') paging.onEndReached();
    if (step === 'scroll') paging.onScroll();
    if (step === 'drag') paging.onScrollBeginDrag();
    if (step === 'fling') paging.onMomentumScrollBegin();
  });

describe('usePagingList', () => {
  it.each<[string, number, Step[], number]>([
    ['rows that do not fill the list load at the first end report', 300, ['end'], 1],
    ['a list without rows yet loads at the first end report', 0, ['end'], 1],
    ['rows that fill the list ignore the first end report before a scroll', 1600, ['end'], 0],
    ['an ignored end report is answered by the first wheel scroll', 1600, ['end', 'scroll'], 1],
    ['… or the first drag, once', 1600, ['end', 'drag', 'scroll', 'fling'], 1],
    ['an end report after any scroll loads', 1600, ['scroll', 'end'], 1],
    ['only the first report is ignored', 1600, ['end', 'end'], 1],
    ['every later end report loads', 1600, ['end', 'fling', 'end', 'end'], 3],
  ])('%s', (_case, contentHeight, steps, loads) => {
    const loadMore = jest.fn();
    const { result } = renderHook(() => usePagingList(loadMore));
    act(() => {
      // The list is 800 high, so contents of 0 and 300 leave it unfilled and 1600 fills it.
      result.current.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
      result.current.onContentSizeChange(393, contentHeight);
    });
    // For end, drag, scroll, fling at 1600: the end is held back, the drag answers it with one
    // load, and the last two find the list already scrolled and do nothing.
    for (const step of steps) run(result.current, step);
    expect(loadMore).toHaveBeenCalledTimes(loads);
  });

  it('calls the newest loader', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ load }) => usePagingList(load), {
      initialProps: { load: first },
    });
    rerender({ load: second });
    // Without any layout both heights are 0, so the list does not count as filled and this end
    // loads at once.
    run(result.current, 'end');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
