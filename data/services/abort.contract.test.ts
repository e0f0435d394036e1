// Which calls a newer call of the same service cancels. Calls that change data, and the reads that must
// not be cancelled, run side by side; other reads give way to the newer call.
import { requestControllers } from '@/data/http';
import type { SignInPayload } from '@/data/models';
import { signInAs, useStandin } from '@/test/standin';
import {
  checkUserNameService,
  GetUserExploreProfile,
  getFollowUsersService,
  getPostService,
  likePostService,
  unlikePostService,
} from '@/data/services';
import { allRows, type ContractRow } from '@/test/contract/rows';
import { ada, seedWorld } from '@/test/contract/world';

/**
 * What a superseded call resolves to: it does not reject, so the tests can await it like any other
 * answer.
 */
const CANCELED = { isSucceed: false, data: null, message: 'canceled' };

describe('a second call while the first is in flight', () => {
  const standin = useStandin();
  // Assigned before each test, while the row tables are built as the describe body runs. Rows
  // therefore get the session as an argument at call time.
  let session: SignInPayload;

  beforeEach(() => {
    seedWorld(standin());
    session = signInAs(standin(), ada);
  });

  // Pairs each row with its name: `%s` in a test title takes the name, and the test function gets
  // the row as its second argument.
  const rows = (kind: ContractRow['abort']) =>
    allRows.filter((row) => row.abort === kind).map((row) => [row.name, row] as const);

  it.each(rows('keep'))('%s: both calls run to their end', async (_name, row: ContractRow) => {
    // The route is held before the first call starts. Otherwise that call could be answered before
    // the second begins, and nothing would overlap.
    const hold = standin().holdRoute(row.sent.method, row.sent.path);
    const first = row.call({ session });
    await hold.waitForHeld(1);
    const second = row.call({ session });
    await hold.waitForHeld(2);
    hold.release();

    const results = await Promise.all([first, second]);
    // A row may be expected to fail (`succeeds: false`), so success alone cannot show that a call
    // ran on. The message tells a cancelled call from one that failed for its own reason.
    expect(results.map((r) => r.message)).not.toContain('canceled');
    expect(results[0].isSucceed).toBe(row.succeeds ?? true);
    // The registry is shared by the whole process, so a finished call must leave no entry behind.
    expect(requestControllers.size).toBe(0);
  });

  it.each(rows('cancel'))('%s: the first call is cancelled', async (_name, row: ContractRow) => {
    const hold = standin().holdRoute(row.sent.method, row.sent.path);
    const first = row.call({ session });
    await hold.waitForHeld(1);
    const second = row.call({ session });
    // Awaited before the release: with the route still held, the first call can only settle by
    // being cancelled, not by an answer.
    expect(await first).toEqual(CANCELED);
    await hold.waitForHeld(2);
    hold.release();

    expect((await second).isSucceed).toBe(row.succeeds ?? true);
    expect(requestControllers.size).toBe(0);
  });

  // Both likes go to one path and differ only in `postId`, so cancelling by path would lose the
  // first one.
  it('likes of two posts in quick succession both reach the back end and both complete', async () => {
    const hold = standin().holdRoute('POST', '/post/AddReaction');
    const first = likePostService({ postId: 'p-run' });
    await hold.waitForHeld(1);
    const second = likePostService({ postId: 'f-jump' });
    await hold.waitForHeld(2);
    hold.release();

    const [a, b] = await Promise.all([first, second]);
    expect(a).toMatchObject({
      isSucceed: true,
      data: { content: { isLiked: true } },
    });
    expect(b).toMatchObject({
      isSucceed: true,
      data: { content: { isLiked: true } },
    });
    // Checks that both likes were stored, in any order and beside other rows.
    expect(standin().db.collection('postLikes')).toEqual(
      expect.arrayContaining([
        { userId: 'u-ada', postId: 'p-run' },
        { userId: 'u-ada', postId: 'f-jump' },
      ]),
    );
  });

  it('a like and an unlike sent back to back both complete, in order', async () => {
    const liked = likePostService({ postId: 'p-run' });
    // Sent without waiting for the like's answer, so the two calls are pending together.
    const unliked = unlikePostService({ postId: 'p-run' });
    expect(await liked).toMatchObject({ isSucceed: true });
    expect(await unliked).toMatchObject({ isSucceed: true, data: { content: { isLiked: false } } });
  });

  it('user-name checks of different names do not cancel each other; of the same name they do', async () => {
    const hold = standin().holdRoute('GET', '/authorization/CheckUserName');
    const ann = checkUserNameService('ann');
    await hold.waitForHeld(1);
    const otherName = checkUserNameService('bea');
    await hold.waitForHeld(2);
    const sameName = checkUserNameService('ann');
    expect(await ann).toEqual(CANCELED);
    // Three requests have arrived by now: `ann`, `bea` and `ann` again. The cancelled one still
    // counts, and `bea` stays held throughout.
    await hold.waitForHeld(3);
    hold.release();

    expect(await otherName).toMatchObject({ isSucceed: true, data: { isValidUserName: true } });
    expect(await sameName).toMatchObject({ isSucceed: true, data: { suggestedUserName: 'ann' } });
  });

  it('a match profile asked for one user is cancelled by one asked for another user', async () => {
    const hold = standin().holdRoute('GET', '/authorization/GetUserExploreProfile');
    const bobs = GetUserExploreProfile('u-bob');
    await hold.waitForHeld(1);
    // The path is the same for `u-bob` and `u-dan`, since the id travels as a parameter, so the
    // second call replaces the first.
    const dans = GetUserExploreProfile('u-dan');
    expect(await bobs).toEqual(CANCELED);
    await hold.waitForHeld(2);
    hold.release();
    expect(await dans).toMatchObject({ isSucceed: true, data: { hasExploreProfile: true } });
  });

  it('a page of followers asked again cancels the page in flight', async () => {
    const hold = standin().holdRoute('POST', '/authorization/GetFollowUsers');
    const query = {
      followerType: 'follower',
      userName: 'ada',
      page: 1,
      pageSize: 10,
      continuationToken: null,
    } as const;
    const first = getFollowUsersService(query);
    await hold.waitForHeld(1);
    // Only the page number differs, and it does not keep the calls apart: asking page 2 drops the
    // pending page 1.
    const second = getFollowUsersService({ ...query, page: 2 });
    expect(await first).toEqual(CANCELED);
    hold.release();
    expect(await second).toMatchObject({ isSucceed: true });
  });

  it('posts asked by different ids do not cancel each other', async () => {
    const [run, own] = await Promise.all([
      getPostService({ id: 'p-run' }),
      getPostService({ id: 'p-ada' }),
    ]);
    // Each answer must carry the id it was asked for, which also shows the two were not mixed up.
    expect(run.data).toMatchObject({ contentId: 'p-run' });
    expect(own.data).toMatchObject({ contentId: 'p-ada' });
  });
});
