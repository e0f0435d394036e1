/*
 * Runs the paged list through scripted steps and compares what it asked for, shows and told the
 * user. `drive` mounts the hook over a fetch whose answers stay open until a step gives them, so a
 * case decides what happens while a page is on its way. The steps of a table row run one after
 * another, and the outcome is read once after the last. Asks are recorded as they are made,
 * including those whose answers are later dropped.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { apiErrorModel, apiSuccessModel, failedWithoutMessage, type ApiResult } from '@/data/http';
import { usePagedList, type PageData, type PageFailure } from '@/data/paging';
import { fakeToast } from '@/test/fakes';
import { renderHook } from '@/test/render';

/**
 * In the cases below a page of three rows is a full one and fewer rows make a short one.
 */
const SIZE = 3;
type Answer = ApiResult<PageData<string> | null | undefined>;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => `r${from + n}`);
/**
 * The token defaults to the number of the last row: `page(4, 3)` holds r4 to r6 with token "6", so
 * the ask after it reads "3:6". An explicit null is kept and means that no page follows.
 */
const page = (from: number, count: number, token: string | null = String(from + count - 1)) =>
  apiSuccessModel({ listData: rows(from, count), continuationToken: token });

/**
 * One thing that happens to the list. Answers are given as functions, so a result is built when
 * its step runs and not while the table is read.
 */
type Step =
  | ['answer', () => Answer]
  /** Answers, then reports the list's end before the answer has drawn (a browser's list does). */
  | ['answerThenEnd', () => Answer]
  | ['loadMore']
  | ['scroll']
  | ['retry']
  | ['refresh']
  | ['key', string]
  /** A new key whose list reports its end before the list has started again (a browser's does). */
  | ['keyThenEnd', string];

interface Outcome {
  /** Every ask as page:token, oldest first. */
  asks: string[];
  items: string[];
  /**
   * 'first' when the list has no page to show, 'next' when a further page failed below rows that
   * stay. A failed refresh over shown rows leaves it null.
   */
  failure: PageFailure;
  ended: boolean;
  /** The error toasts shown. */
  told: number;
}

/**
 * Mounts the list under key 'a' and returns `run`, which plays one step, and `outcome`, which
 * reads the result. `asks` keeps the resolver of each request, and `answered` points at the oldest
 * one still open.
 */
function drive() {
  const asks: { ask: string; answer: (result: Answer) => void }[] = [];
  let answered = 0;
  // Created once per drive and not per render, so the list sees the same function throughout.
  const fetchPage = (request: { page: number; continuationToken: string | null }) =>
    new Promise<Answer>((resolve) => {
      asks.push({ ask: `${request.page}:${request.continuationToken ?? '-'}`, answer: resolve });
    });
  // Set by a 'keyThenEnd' step before it rerenders. While null it matches no key, so the effect
  // below does nothing.
  let endAtKey: string | null = null;
  const hook = renderHook(
    ({ listKey }: { listKey: string }) => {
      const list = usePagedList({ fetchPage, pageSize: SIZE, key: listKey });
      // Runs after the render of a new key and before the list's own effects.
      useLayoutEffect(() => {
        if (endAtKey === listKey) list.loadMore();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [listKey]);
      return list;
    },
    { initialProps: { listKey: 'a' } },
  );
  const run = async (step: Step) => {
    // Taken before the step runs. In 'answerThenEnd' the end is therefore reported through the
    // record drawn before the answer, and `loadMore` must still act on the newest paging.
    const list = hook.result.current;
    if (step[0] === 'answer' || step[0] === 'answerThenEnd') {
      // Answers the oldest ask not yet answered, whether or not it is still wanted.
      const open = asks[answered];
      // Answers go out in the order of the asks. After a key change the first answer thus reaches
      // the old key's request, which is how the late-answer cases arise.
      answered += 1;
      const endsAfter = step[0] === 'answerThenEnd';
      const answer = step[1];
      await act(async () => {
        open.answer(answer());
        if (!endsAfter) return;
        // Lets the answer reach the list; nothing draws before this callback ends.
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        list.loadMore();
      });
    } else if (step[0] === 'key' || step[0] === 'keyThenEnd') {
      const listKey = step[1];
      if (step[0] === 'keyThenEnd') endAtKey = listKey;
      await act(async () => hook.rerender({ listKey }));
    } else if (step[0] === 'refresh') {
      // `void` keeps `act` from waiting on the refresh, whose page is only answered by a later
      // step.
      await act(async () => void list.refresh());
    } else {
      const name = step[0];
      // The step names 'loadMore' and 'retry' are the method names themselves; only 'scroll' needs
      // translating.
      await act(async () => list[name === 'scroll' ? 'userScrolled' : name]());
    }
  };
  const outcome = (): Outcome => ({
    asks: asks.map((a) => a.ask),
    items: hook.result.current.items,
    failure: hook.result.current.failure,
    ended: hook.result.current.ended,
    told: fakeToast.errors().length,
  });
  return { run, outcome };
}

/**
 * A token left out arrives as undefined, so `page` fills in its default; null passes through.
 */
const ok = (from: number, count: number, token?: string | null): Step => [
  'answer',
  () => page(from, count, token),
];
const failed: Step = ['answer', () => apiErrorModel('Service unavailable')];

describe('usePagedList', () => {
  // The toast record is shared by the cases, so without the reset `told` would include errors of
  // earlier ones.
  beforeEach(() => fakeToast.reset());

  // In the case of a refresh during a next page, "2:3" is open when the refresh asks "1:-". `ok(4,
  // 3)` answers the dropped "2:3" and leaves no rows, `ok(11, 3)` answers the refresh, and its
  // token 13 makes the last ask "2:13".
  it.each<[string, Step[], Outcome]>([
    [
      'a first page comes',
      [ok(1, 3)],
      { asks: ['1:-'], items: rows(1, 3), failure: null, ended: false, told: 0 },
    ],
    [
      'an empty first page ends the list',
      [ok(1, 0, null), ['loadMore']],
      { asks: ['1:-'], items: [], failure: null, ended: true, told: 0 },
    ],
    [
      'a failed first page is told once and waits for a scroll before the end asks again',
      [failed, ['loadMore'], ['scroll'], ['loadMore'], ok(1, 3)],
      { asks: ['1:-', '1:-'], items: rows(1, 3), failure: null, ended: false, told: 1 },
    ],
    [
      'a failed first page is asked again at the retry',
      [failed, ['retry'], ['retry'], ok(1, 2, null)],
      { asks: ['1:-', '1:-'], items: rows(1, 2), failure: null, ended: true, told: 1 },
    ],
    [
      'a first page the HTTP client told is not told again',
      [['answer', () => failedWithoutMessage() as Answer]],
      { asks: ['1:-'], items: [], failure: 'first', ended: false, told: 1 },
    ],
    [
      'a cancelled first page is no failure',
      [['answer', () => apiErrorModel('canceled')]],
      { asks: ['1:-'], items: [], failure: null, ended: false, told: 0 },
    ],
    [
      'a next page comes with the token of the last',
      [ok(1, 3), ['loadMore'], ok(4, 3)],
      { asks: ['1:-', '2:3'], items: rows(1, 6), failure: null, ended: false, told: 0 },
    ],
    [
      'a next page is asked once while it is on its way',
      [ok(1, 3), ['loadMore'], ['loadMore'], ['retry'], ok(4, 3), ['loadMore'], ok(7, 1, null)],
      { asks: ['1:-', '2:3', '3:6'], items: rows(1, 7), failure: null, ended: true, told: 0 },
    ],
    [
      'a list end reported before a page drew asks the next page, once',
      [['answerThenEnd', () => page(1, 3)], ['answerThenEnd', () => page(4, 3)], ok(7, 1, null)],
      { asks: ['1:-', '2:3', '3:6'], items: rows(1, 7), failure: null, ended: true, told: 0 },
    ],
    [
      'a list end reported before a short page drew asks nothing',
      [['answerThenEnd', () => page(1, 2, null)]],
      { asks: ['1:-'], items: rows(1, 2), failure: null, ended: true, told: 0 },
    ],
    [
      'a short next page ends the list',
      [ok(1, 3), ['loadMore'], ok(4, 2, null), ['scroll'], ['loadMore']],
      { asks: ['1:-', '2:3'], items: rows(1, 5), failure: null, ended: true, told: 0 },
    ],
    [
      'a full page without a token ends a list walked by tokens',
      [ok(1, 3), ['loadMore'], ok(4, 3, null), ['loadMore']],
      { asks: ['1:-', '2:3'], items: rows(1, 6), failure: null, ended: true, told: 0 },
    ],
    [
      'a failed next page waits for a scroll, then is asked again',
      [ok(1, 3), ['loadMore'], failed, ['loadMore'], ['scroll'], ['loadMore'], ok(4, 3)],
      { asks: ['1:-', '2:3', '2:3'], items: rows(1, 6), failure: null, ended: false, told: 1 },
    ],
    [
      'a failed next page stays failed until it is asked again',
      [ok(1, 3), ['loadMore'], failed, ['loadMore']],
      { asks: ['1:-', '2:3'], items: rows(1, 3), failure: 'next', ended: false, told: 1 },
    ],
    [
      'a failed next page is asked again at the retry',
      [ok(1, 3), ['loadMore'], failed, ['retry'], ok(4, 1, null)],
      { asks: ['1:-', '2:3', '2:3'], items: rows(1, 4), failure: null, ended: true, told: 1 },
    ],
    [
      'a next page that is no list fails with the retry, told once',
      [ok(1, 3), ['loadMore'], ['answer', () => apiSuccessModel({ listData: 'x' as never })]],
      { asks: ['1:-', '2:3'], items: rows(1, 3), failure: 'next', ended: false, told: 1 },
    ],
    [
      'a refresh while a next page is on its way drops that page',
      [ok(1, 3), ['loadMore'], ['refresh'], ok(4, 3), ok(11, 3), ['loadMore']],
      {
        asks: ['1:-', '2:3', '1:-', '2:13'],
        items: rows(11, 3),
        failure: null,
        ended: false,
        told: 0,
      },
    ],
    [
      'a failed refresh keeps what is shown',
      [ok(1, 3), ['refresh'], failed],
      { asks: ['1:-', '1:-'], items: rows(1, 3), failure: null, ended: false, told: 1 },
    ],
    [
      'a late answer for the last key is dropped',
      [['key', 'b'], ok(1, 3), ok(21, 2, null)],
      { asks: ['1:-', '1:-'], items: rows(21, 2), failure: null, ended: true, told: 0 },
    ],
    [
      "a list end reported before a new key's restart asks nothing of the last key's paging",
      [ok(1, 3), ['keyThenEnd', 'b'], ok(21, 3)],
      { asks: ['1:-', '1:-'], items: rows(21, 3), failure: null, ended: false, told: 0 },
    ],
    [
      'a late failure for the last key is neither told nor shown',
      [ok(1, 3), ['loadMore'], ['key', 'b'], failed, ok(21, 3)],
      { asks: ['1:-', '2:3', '1:-'], items: rows(21, 3), failure: null, ended: false, told: 0 },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { run, outcome } = drive();
    // Steps must be awaited one by one, since a step starts from the record the previous one drew.
    for (const step of steps) await run(step);
    // The full list of asks is compared, so a surplus request fails a case even when the rows are
    // right.
    expect(outcome()).toEqual(expected);
  });
});
