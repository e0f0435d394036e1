import { fetchLikedUsers, store } from '@/data/store';
import { EExploreLikeTypes } from '@/data/enums';
import { signInAs, useStandin, type Standin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace' };
/**
 * The record id and the reacted user's id differ (`like-3`, `u-3`); `ids` reads the latter, so the
 * expectations below are written as `u-` values.
 */
const liked = (n: number) => ({ id: `like-${n}`, userId: ada.id, reactedUserId: `u-${n}` });
const ids = () => store.getState().likedUsers.likedUsers.map((u) => u.reactedUserId);
const LIKES = '/authorization/GetExploreLikes';

/** Serves `pages` in turn: the token of page i names page i + 1; the last page has none. */
function serveLikes(standin: Standin, pages: number[][]) {
  standin.router.post(LIKES, ({ body, ok }) => {
    // The number starts after the five characters of `page-`: `page-1` gives index 1, the second
    // page. A request without a token gets index 0.
    const index = body.continuationToken ? Number(body.continuationToken.slice(5)) : 0;
    const page = pages[index] ?? [];
    return ok({
      listData: page.map(liked),
      continuationToken: index + 1 < pages.length ? `page-${index + 1}` : null,
    });
  });
}

/**
 * The token is read from the store when this is called, so a further page must be built after the
 * previous one has been stored. On a refresh the held token is passed too, but the thunk sends
 * null in its place.
 */
const matched = (refresh: boolean) =>
  fetchLikedUsers({
    refresh,
    continuationToken: store.getState().likedUsers.likedUsersContinuationToken,
    type: EExploreLikeTypes.MATCHED,
  });

/**
 * `tenFrom(11)` gives 11 to 20, a full page at the slice's page size of 10.
 */
const tenFrom = (start: number) => Array.from({ length: 10 }, (_, i) => start + i);

describe('fetchLikedUsers over the stand-in', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada] });
    signInAs(standin(), ada);
  });

  it('two pages of 10 give 20 users in order; the page without a token ends the list', async () => {
    serveLikes(standin(), [tenFrom(1), tenFrom(11)]);
    await store.dispatch(matched(true));
    expect(store.getState().likedUsers).toMatchObject({
      likedUsersContinuationToken: 'page-1',
      likedUsersPageEnded: false,
    });
    // The store now holds `page-1`, so this asks for the second page. That page is the last one
    // and comes without a token.
    await store.dispatch(matched(false));
    expect(ids()).toEqual([...tenFrom(1), ...tenFrom(11)].map((n) => `u-${n}`));
    expect(ids()).toHaveLength(20);
    expect(store.getState().likedUsers).toMatchObject({
      likedUsersContinuationToken: null,
      likedUsersPageEnded: true,
      loading: false,
      error: null,
    });
    // `page` is 1 in both bodies because fetching does not raise it; the token is what moves the
    // list forward.
    expect(
      standin()
        .requests()
        .map((r) => r.body),
    ).toEqual([
      { type: 'matched', continuationToken: null, page: 1, pageSize: 10 },
      { type: 'matched', continuationToken: 'page-1', page: 1, pageSize: 10 },
    ]);
  });

  // The thunk's `??` lets an empty token through, and the reducer's `||` then turns it into null
  // and marks the list as ended.
  it('a page whose token is empty ends the list', async () => {
    standin().router.post(LIKES, ({ ok }) => ok({ listData: [liked(1)], continuationToken: '' }));
    await store.dispatch(matched(true));
    expect(store.getState().likedUsers).toMatchObject({
      likedUsersContinuationToken: null,
      likedUsersPageEnded: true,
    });
    await store.dispatch(matched(false));
    expect(ids()).toEqual(['u-1']);
    // One request for two dispatches: the second returned before calling the service.
    expect(standin().requests()).toHaveLength(1);
  });

  it('after the last page a further page sends no request and leaves the list', async () => {
    serveLikes(standin(), [[1, 2]]);
    await store.dispatch(matched(true));
    await store.dispatch(matched(false));
    expect(ids()).toEqual(['u-1', 'u-2']);
    expect(standin().requests()).toHaveLength(1);
  });

  it('a refresh loads the first page again and replaces the list instead of appending it', async () => {
    serveLikes(standin(), [[1, 2, 3], [4]]);
    await store.dispatch(matched(true));
    await store.dispatch(matched(false));
    expect(store.getState().likedUsers.likedUsersPageEnded).toBe(true);
    await store.dispatch(matched(true));
    expect(ids()).toEqual(['u-1', 'u-2', 'u-3']);
    expect(store.getState().likedUsers.likedUsersContinuationToken).toBe('page-1');
    // The third request is the refresh. It went out although the list had ended, since the end
    // only stops requests that are not a refresh.
    expect(standin().requests()[2].body.continuationToken).toBeNull();
  });

  it('is loading while the page is on its way', async () => {
    serveLikes(standin(), [[1]]);
    const hold = standin().holdRoute('POST', LIKES);
    const pending = store.dispatch(matched(true));
    await hold.waitForHeld();
    expect(store.getState().likedUsers.loading).toBe(true);
    hold.release();
    await pending;
    expect(store.getState().likedUsers.loading).toBe(false);
  });

  // The second row has no body, yet a connection text is expected instead of the slice's own
  // fallback: the service result already brings a message, and the fallback only covers an empty
  // one.
  it.each([
    [
      'a failure answer',
      { status: 400, body: { isSucceed: false, data: null, message: 'Not now' } },
      'Not now',
    ],
    [
      'a failure without a message',
      { status: 500 },
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
  ])(
    '%s does not end the list: the held users and token stay and the next try goes out',
    async (_n, failure, error) => {
      serveLikes(standin(), [[1], [2], [3]]);
      await store.dispatch(matched(true));
      // Fails a single request, so the retry further down is answered by `serveLikes` again.
      standin().failRoute('POST', LIKES, failure, { times: 1 });
      const outcome = await store.dispatch(matched(false));
      expect(fetchLikedUsers.rejected.match(outcome)).toBe(true);
      expect(store.getState().likedUsers).toMatchObject({
        likedUsers: [liked(1)],
        likedUsersContinuationToken: 'page-1',
        likedUsersPageEnded: false,
        loading: false,
        error,
      });
      // The token is still `page-1` after the failure, so the retry asks for the second page and
      // appends `u-2` to the kept `u-1`.
      await store.dispatch(matched(false));
      expect(ids()).toEqual(['u-1', 'u-2']);
      expect(standin().requests()).toHaveLength(3);
    },
  );

  it('a page cancelled by a newer request does not end the list', async () => {
    serveLikes(standin(), [[1], [2]]);
    // Holds just the first request; the newer one is answered without waiting for the release.
    const hold = standin().holdRoute('POST', LIKES, { times: 1 });
    const older = store.dispatch(matched(true));
    await hold.waitForHeld();
    const newer = store.dispatch(matched(true));
    // The older thunk settles while its route is still held, so it is the newer request that ended
    // it. It counts as fulfilled with no list, which leaves the held users, the token and the
    // error alone.
    const olderOutcome = await older;
    expect(fetchLikedUsers.fulfilled.match(olderOutcome)).toBe(true);
    expect(store.getState().likedUsers.likedUsersPageEnded).toBe(false);
    // The newer page is still on its way: the list keeps showing that it loads.
    expect(store.getState().likedUsers.loading).toBe(true);
    await newer;
    expect(store.getState().likedUsers.loading).toBe(false);
    // Released only after the newer page is stored; the list must still be the newer page, with
    // `u-1` in it once.
    hold.release();
    expect(ids()).toEqual(['u-1']);
    expect(store.getState().likedUsers).toMatchObject({
      likedUsersContinuationToken: 'page-1',
      likedUsersPageEnded: false,
      error: null,
    });
  });
});
