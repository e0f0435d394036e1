import { routes } from '@/app/navigation/routes';
import type { LikerItem } from '@/data/types';
import { Button } from '@/design/ui';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { navigateUnchecked } from '@/test/navigation';

jest.setTimeout(30_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const post = {
  contentId: 'p-1',
  itemType: 'post',
  title: 'Run',
  author: { id: 'u-me' },
  content: [],
};

describe('PostLikesScreen', () => {
  const standin = useStandin();
  // Keeps both paths, so a request sent to the wrong one shows up in the result instead of going
  // missing.
  const likerRequests = () =>
    standin()
      .requests()
      .filter(({ path }) => path === '/post/GetContentLikes' || path === '/post/GetCommentLikes')
      .map(({ path, body }) => ({
        path,
        ...(body as { postId: string; commentId: string; page: number; pageSize: number }),
      }));
  const list = () => screen.getByTestId('screen-PostLikesScreen');
  const shown = () => ((list().props.data ?? []) as LikerItem[]).map((liker) => liker.id);
  const reachEnd = async () => {
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await settleRequests(standin());
  };

  async function openLikers(
    seed: Record<string, unknown>,
    params: object = { referenceId: 'p-1' },
  ) {
    // The users come after the spread seed, so a test's own users join the signed-in one rather
    // than replace that account.
    standin().seed({
      posts: [post],
      ...seed,
      users: [me, ...((seed.users as (typeof me)[]) ?? [])],
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    await act(async () => navigateUnchecked(routes.PostLikes, params));
    await settleRequests(standin());
  }

  const runners = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ id: `u-${n + 1}`, userName: `runner${n + 1}` }));

  // With 19 likers, page 1 is full and page 2 has 9. The short page marks the end, so the second
  // end signal asks nothing and no page 3 appears in the log.
  it('pages on after a full page of 10 and ends after a page of 9', async () => {
    const users = runners(19);
    await openLikers({ users, postLikes: users.map(({ id }) => ({ userId: id, postId: 'p-1' })) });
    expect(shown()).toHaveLength(10);
    await reachEnd();
    expect(shown()).toHaveLength(19);
    await reachEnd();
    expect(
      likerRequests().map(({ path, postId, commentId, page, pageSize }) => [
        path,
        postId,
        commentId,
        page,
        pageSize,
      ]),
    ).toEqual([
      ['/post/GetContentLikes', 'p-1', '', 1, 10],
      ['/post/GetContentLikes', 'p-1', '', 2, 10],
    ]);
  });

  it('puts page 1 in place of the list on a pull, keeping the list until it has come', async () => {
    const users = runners(12);
    await openLikers({ users, postLikes: users.map(({ id }) => ({ userId: id, postId: 'p-1' })) });
    await reachEnd();
    expect(shown()).toHaveLength(12);
    // Set only after pages 1 and 2 have arrived, so the one request it holds is the pull's.
    const hold = standin().holdRoute('POST', '/post/GetContentLikes', { times: 1 });
    let pulled: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned. Otherwise act would wait for a request that
    // is released only further down.
    act(() => {
      pulled = list().props.refreshControl.props.onRefresh();
    });
    // Makes sure the request is really on its way, so the next check sees the list during the
    // reload and not before it.
    await act(() => hold.waitForHeld(1));
    expect(shown()).toHaveLength(12);
    hold.release();
    await act(() => pulled);
    await settleRequests(standin());
    expect(likerRequests().map(({ page }) => page)).toEqual([1, 2, 1]);
    // Back to the first 10 of 12: the rows from page 2 go, and paging starts over.
    expect(shown()).toEqual(users.slice(0, 10).map(({ id }) => id));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the list and where it paged to when a pull fails', async () => {
    const users = runners(12);
    await openLikers({ users, postLikes: users.map(({ id }) => ({ userId: id, postId: 'p-1' })) });
    expect(shown()).toHaveLength(10);
    standin().failRoute('POST', '/post/GetContentLikes', { status: 500 }, { times: 1 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleRequests(standin());
    expect(shown()).toHaveLength(10);
    await reachEnd();
    // The first load, the failed pull, then page 2. The failure did not reset the paging, so the
    // end signal goes on from where the list was.
    expect(likerRequests().map(({ page }) => page)).toEqual([1, 1, 2]);
    expect(shown()).toHaveLength(12);
  });

  // The post's id is sent along with the comment's; the path is what tells the two kinds of liker
  // apart.
  it('asks the likers of a comment of the post on its own path', async () => {
    const users = runners(2);
    await openLikers(
      {
        users,
        comments: [{ id: 'c-1', postId: 'p-1', author: { id: 'u-me' }, comment: 'Go' }],
        commentLikes: users.map(({ id }) => ({ userId: id, commentId: 'c-1' })),
      },
      { referenceId: 'p-1', commentId: 'c-1' },
    );
    expect(likerRequests()).toEqual([
      expect.objectContaining({
        path: '/post/GetCommentLikes',
        postId: 'p-1',
        commentId: 'c-1',
        page: 1,
      }),
    ]);
    expect(shown()).toEqual(['u-1', 'u-2']);
  });

  // Throws when the row itself is absent and gives null when the row has no button, so a null
  // proves that the row is there.
  const buttonOf = (userName: string) =>
    within(screen.getByTestId(`liker-${userName}`)).UNSAFE_queryByType(Button);

  // Columns: the case, the user, the label and variant before the press, the method, path and body
  // it sends, and the label afterwards. Following a private user gives "Request Sent" rather than
  // "Unfollow", because the follow has yet to be accepted.
  it.each([
    [
      'a followed liker',
      'ada',
      'Unfollow',
      'secondary',
      'DELETE',
      '/authorization/DeleteFollow',
      { userName: 'ada', isFollower: false },
      'Follow',
    ],
    [
      'a private liker not followed',
      'lena',
      'Follow',
      'primary',
      'POST',
      '/authorization/CreateFollowRequest',
      { userName: 'lena' },
      'Request Sent',
    ],
    [
      'a liker asked to follow',
      'kai',
      'Request Sent',
      'secondary',
      'DELETE',
      '/authorization/DeleteFollowRequest',
      { userName: 'kai' },
      'Follow',
    ],
  ])(
    '%s shows %s, then %s, and a press sends %s %s',
    async (_case, userName, label, variant, method, path, body, after) => {
      // The same likers are seeded for each case. Lena and Kai are both private and differ only in
      // the pending request, which alone decides between "Follow" and "Request Sent".
      await openLikers({
        users: [
          { id: 'u-ada', userName: 'ada' },
          { id: 'u-lena', userName: 'lena', isPrivate: true },
          { id: 'u-kai', userName: 'kai', isPrivate: true },
        ],
        follows: [{ followerId: 'u-me', followingId: 'u-ada' }],
        followRequests: [{ fromId: 'u-me', toId: 'u-kai' }],
        postLikes: ['u-ada', 'u-lena', 'u-kai', 'u-me'].map((userId) => ({
          userId,
          postId: 'p-1',
        })),
      });
      expect(buttonOf(userName)?.props).toMatchObject({ children: label, variant });
      await act(async () => buttonOf(userName)?.props.onPress());
      await settleRequests(standin());
      // Comparing the whole filtered list also proves that one press sends exactly one request.
      expect(
        standin()
          .requests()
          .filter((request) => request.path === path),
      ).toEqual([expect.objectContaining({ method, body })]);
      expect(buttonOf(userName)?.props.children).toBe(after);
      // The signed-in user's own row has no button.
      expect(buttonOf('me')).toBeNull();
    },
  );

  it('leaves the button as it was when its request fails', async () => {
    await openLikers({
      users: [{ id: 'u-ada', userName: 'ada' }],
      follows: [{ followerId: 'u-me', followingId: 'u-ada' }],
      postLikes: [{ userId: 'u-ada', postId: 'p-1' }],
    });
    standin().failRoute('DELETE', '/authorization/DeleteFollow', {
      status: 500,
      body: { isSucceed: false },
    });
    await act(async () => buttonOf('ada')?.props.onPress());
    await settleRequests(standin());
    // Checking loading as well makes sure the button does not stay busy after the failure, so it
    // can be pressed again.
    expect(buttonOf('ada')?.props).toMatchObject({ children: 'Unfollow', loading: false });
  });
});
