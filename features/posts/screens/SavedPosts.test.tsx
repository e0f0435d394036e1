import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { fakeAlert } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

jest.setTimeout(30_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const photoPost = (n: number) => ({
  contentId: `p-${n}`,
  itemType: 'post',
  title: `Post ${n}`,
  author: { id: 'u-bob' },
  content: [{ documentUrl: `img-${n}`, postType: 'image', width: 1080, height: 1080 }],
});

describe('SavedPosts', () => {
  const standin = useStandin();
  const savedRequests = () =>
    standin()
      .requests()
      .filter(({ path }) => path === '/post/GetSavedContents')
      .map(({ body }) => body);
  const list = () => screen.getByTestId('screen-SavedPosts');
  // Reads the list's data instead of the cards on screen, because a virtualized list need not
  // mount all its rows.
  const shown = () => ((list().props.data ?? []) as PostItem[]).map((post) => post.contentId);
  const reachEnd = async () => {
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await settleRequests(standin());
  };
  // Calls the refresh control's handler directly, which stands for the user's pull gesture.
  const pull = async () => {
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleRequests(standin());
  };
  const save = (n: number) => ({ userId: 'u-me', contentId: `p-${n}` });

  // Seeds 14 posts whatever the number saved, so a test can save another existing post later, as
  // the pull test does with p-14.
  async function openSaved(saved: number) {
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: Array.from({ length: 14 }, (_, n) => photoPost(n + 1)),
      savedContents: Array.from({ length: saved }, (_, n) => save(n + 1)),
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    await act(async () => navigate(routes.SavedPosts));
    await settleRequests(standin());
  }

  it('drops an own post deleted from its options at once', async () => {
    // Seeds its own data because openSaved gives all posts to u-bob, and this test needs one
    // written by the signed-in user. Number 20 lies outside openSaved's 1 to 14.
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [photoPost(1), { ...photoPost(20), author: { id: 'u-me' } }],
      savedContents: [save(1), save(20)],
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    await act(async () => navigate(routes.SavedPosts));
    await settleRequests(standin());
    expect(shown()).toEqual(['p-1', 'p-20']);
    const card = screen.getByTestId('post-card-p-20');
    await act(async () => fireEvent.press(within(card).getByTestId('post-header-three-dots')));
    await act(async () => fireEvent.press(screen.getByTestId('list-button-delete')));
    // The delete button in the options asks for confirmation first; the request goes out after the
    // alert's own button.
    await act(async () => fakeAlert.press('Delete'));
    await settleRequests(standin());
    expect(
      standin()
        .requests()
        .filter(({ path }) => path === '/post/DeleteContent'),
    ).toHaveLength(1);
    // The id must be gone without a pull: nothing here asks for the saved list again.
    expect(shown()).toEqual(['p-1']);
  });

  it("sends page 2 with the token of page 1's answer and ends on an answer without one", async () => {
    await openSaved(12);
    expect(shown()).toHaveLength(10);
    await reachEnd();
    // The second answer holds the last 2 of 12 posts and no token, so this end report must not ask
    // for page 3.
    await reachEnd();
    expect(savedRequests()).toEqual([
      { page: 1, continuationToken: '', pageSize: 10 },
      { page: 2, continuationToken: '10', pageSize: 10 },
    ]);
    expect(shown()).toEqual(Array.from({ length: 12 }, (_, n) => `p-${n + 1}`));
  });

  it('ends after a first page without a token, and a pull loads page 1 again in place of the list', async () => {
    await openSaved(3);
    await reachEnd();
    expect(savedRequests()).toHaveLength(1);
    // Puts p-14 at the front on the server alone; the list shows it after the pull has loaded page
    // 1 again.
    act(() => {
      standin().db.collection('savedContents').unshift(save(14));
    });
    await pull();
    expect(savedRequests().at(-1)).toEqual({ page: 1, continuationToken: '', pageSize: 10 });
    // The new first page replaces the old rows. Appending it would show p-1 to p-3 twice.
    expect(shown()).toEqual(['p-14', 'p-1', 'p-2', 'p-3']);
  });

  it('keeps the list after a failed page, offers Try again and asks the page again after a scroll', async () => {
    await openSaved(12);
    // Set after the screen has opened, so the one failure hits page 2 and not page 1.
    standin().failRoute(
      'POST',
      '/post/GetSavedContents',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );
    await reachEnd();
    expect(shown()).toHaveLength(10);
    expect(screen.getByTestId('screen-SavedPosts-next-failed')).toHaveTextContent(/Try again/);
    // The list's own end reports do not ask a failed page again in a loop.
    await reachEnd();
    expect(savedRequests().map(({ page }) => page)).toEqual([1, 2]);
    // A scroll by the user lifts the block on the failed page, and the end report after it asks
    // again.
    await act(async () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      }),
    );
    await reachEnd();
    // The retry repeats page 2 and does not skip to page 3, so the 10 rows held grow to 12 without
    // a gap.
    expect(savedRequests().map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(shown()).toHaveLength(12);
    expect(screen.queryByTestId('screen-SavedPosts-next-failed')).toBeNull();
  });

  // With 14 saved posts, page 2 brings the last 4 and the second end report finds nothing more to
  // ask.
  it('asks each page once, with consecutive numbers and tokens', async () => {
    await openSaved(14);
    await reachEnd();
    await reachEnd();
    expect(savedRequests()).toEqual([
      { page: 1, continuationToken: '', pageSize: 10 },
      { page: 2, continuationToken: '10', pageSize: 10 },
    ]);
  });
});
