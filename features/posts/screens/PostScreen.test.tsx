import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { i18n } from '@/i18n';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { navigateUnchecked } from '@/test/navigation';

jest.setTimeout(30_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const photoPost = (contentId: string) => ({
  contentId,
  itemType: 'post',
  title: `Post ${contentId}`,
  author: { id: 'u-bob' },
  content: [{ documentUrl: `img-${contentId}`, postType: 'image', width: 1080, height: 1080 }],
  commentCount: 1,
});

describe('PostScreen', () => {
  const standin = useStandin();
  // Gives the paths as sent, still percent-encoded, so a test can check the encoding itself.
  const postRequests = () =>
    standin()
      .requests()
      .filter(({ path }) => path.startsWith('/post/GetPost/'))
      .map(({ path }) => path);

  // The data is seeded and the user signed in before the stack renders, since rendering already
  // starts requests.
  async function signIn() {
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [photoPost('p-1'), photoPost('p 2/x')],
      comments: [{ id: 'c-1', postId: 'p-1', author: { id: 'u-bob' }, comment: 'Nice one' }],
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
  }
  // Takes any object, so a case can leave out the postId that PostScreenParams requires, as a
  // broken link would.
  const open = async (params: object) => {
    await act(async () => navigateUnchecked(routes.Post, params));
    await settleRequests(standin());
  };

  // The answer id a-1 is not seeded: its presence in the params is enough to open the comments.
  it.each([
    ['a post id alone', { postId: 'p-1' }, false],
    ['a comment id', { postId: 'p-1', commentId: 'c-1' }, true],
    ['an answer id', { postId: 'p-1', commentAnswerId: 'a-1' }, true],
  ])('opens the post of %s, with the comments open: %s', async (_case, params, comments) => {
    await signIn();
    await open(params);
    expect(screen.getByTestId('post-card-p-1')).toBeOnTheScreen();
    if (comments) {
      await waitFor(() => expect(screen.getByTestId('comments-list')).toBeOnTheScreen());
    } else {
      expect(screen.queryByTestId('comments-list')).toBeNull();
    }
  });

  it.each([
    ['en', 'Back', 'Loading'],
    ['tr', 'Geri', 'Yükleniyor'],
  ])(
    'names its back button and the photo spinner in %s for a screen reader',
    async (language, back, loading) => {
      // The language is set before the stack renders, so the screen is drawn in it from the start.
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      await signIn();
      await open({ postId: 'p-1' });
      expect(screen.getByTestId('post-back')).toHaveProp('accessibilityLabel', back);
      // The spinner belongs to a photo that is loading, so the test reports the start of the load
      // by hand.
      fireEvent(screen.getByTestId('post-image-p-1-0'), 'loadStart');
      expect(screen.getAllByLabelText(loading).length).toBeGreaterThan(0);
    },
  );

  it('asks an id from a link as one encoded path segment', async () => {
    await signIn();
    await open({ postId: 'p 2/x' });
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    expect(postRequests()).toEqual(['/post/GetPost/p%202%2Fx']);
    expect(screen.getByTestId('post-card-p 2/x')).toBeOnTheScreen();
  });

  // An unknown id is still asked for once, while an empty or absent one must send no request at
  // all.
  it.each([
    ['an unknown id', { postId: 'p-404' }, ['/post/GetPost/p-404']],
    ['an empty id', { postId: '' }, []],
    ['no id', {}, []],
  ])('shows the empty screen titled "Post" for %s', async (_case, params, requests) => {
    await signIn();
    await open(params);
    expect(postRequests()).toEqual(requests);
    expect(screen.getByText('Post')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-PostScreen').props.data).toEqual([]);
  });

  it('shows the post of the newer link when the older answer comes last', async () => {
    await signIn();
    // Holds back the answer for p-1, so that the second link's answer can overtake it.
    const hold = standin().holdRoute('GET', '/post/GetPost/p-1');
    await act(async () => navigate(routes.Post, { postId: 'p-1' }));
    // Without this wait the second navigation could come before the p-1 request was sent, and no
    // late answer would be tested.
    await act(() => hold.waitForHeld(1));
    // The same screen takes the newer link's id.
    await act(async () => navigate(routes.Post, { postId: 'p 2/x' }));
    await settleRequests(standin());
    // The p-1 answer arrives now, after p 2/x is already on screen, and must change nothing.
    await act(async () => hold.release());
    await settleRequests(standin());
    expect(screen.getByTestId('post-card-p 2/x')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-card-p-1')).toBeNull();
  });
});
