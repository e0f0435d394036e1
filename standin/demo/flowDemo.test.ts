/*
 * Reads the demo seed back through the app's own data services, signed in as the demo user, and
 * pins what the demo screens rely on: comment paging, replies, likers and tagged users. The
 * expected ids and names are exact and ordered, so a change to the seed's comments, likes or tags
 * has to be matched here.
 */
import {
  getCommentLikes,
  getCommentsService,
  getContentLikes,
  getPostService,
} from '@/data/services';
import { signInAs, useStandin } from '@/test/standin';

const { demoSeed } = jest.requireActual('@/standin/demo/seed');

describe('the demo warm-up flow f-1', () => {
  const standin = useStandin();
  // Paging arguments shared by the list calls: page(1) asks for the first ten entries with no
  // token.
  const page = (page: number, continuationToken: string | null = null) => ({
    page,
    pageSize: 10,
    continuationToken,
  });

  beforeEach(() => {
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
  });

  it('pages twelve top-level comments as ten and two, with three liker avatars', async () => {
    const first = await getCommentsService({ postId: 'f-1', ...page(1) });
    const ids = first.data?.comments.map((comment) => comment.id);
    expect(ids).toEqual([
      'fc-1',
      'fc-2',
      'fc-3',
      'fc-4',
      'fc-5',
      'fc-6',
      'fc-7',
      'fc-8',
      'fc-9',
      'fc-10',
    ]);
    expect(first.data?.likeAvatars).toHaveLength(3);
    // Twelve comments at ten a page leave two, and this request hands back the token the first
    // page returned.
    const second = await getCommentsService({
      postId: 'f-1',
      ...page(2, first.data?.continuationToken ?? null),
    });
    expect(second.data?.comments.map((comment) => comment.id)).toEqual(['fc-11', 'fc-12']);
    const mine = first.data?.comments.find((comment) => comment.author?.userName === 'deniz.demo');
    expect(mine?.id).toBe('fc-4');
    // `isLiked` is relative to the signed-in user, so this holds for u-demo and covers the first
    // ten comments.
    expect(first.data?.comments.filter((comment) => comment.isLiked).map(({ id }) => id)).toEqual([
      'fc-2',
    ]);
  });

  it('answers fc-3 twice, the first answer opening with a mention', async () => {
    // Adding `commentId` makes the same service return the answers to that comment instead of the
    // top-level list.
    const replies = await getCommentsService({ postId: 'f-1', commentId: 'fc-3', ...page(1) });
    expect(replies.data?.comments.map(({ comment }) => comment)).toEqual([
      '@mert.cycles thirty seconds each side',
      'I go for forty',
    ]);
  });

  it('lists three likers of the flow and two of fc-1, and two tagged users on p-2', async () => {
    const flowLikers = await getContentLikes({ postId: 'f-1', commentId: '', ...page(1) });
    expect(flowLikers.data?.listData.map(({ author }) => author.userName)).toEqual([
      'ada.runs',
      'selin.swims',
      'mert.cycles',
    ]);
    const commentLikers = await getCommentLikes({ postId: 'f-1', commentId: 'fc-1', ...page(1) });
    expect(commentLikers.data?.listData.map(({ author }) => author.userName)).toEqual([
      'ada.runs',
      'selin.swims',
    ]);
    const tagged = await getPostService({ id: 'p-2' });
    // If the post came back without tagged users, the chain would give undefined and the
    // comparison would fail.
    expect(tagged.data?.taggedUsers?.map(({ userName }) => userName)).toEqual([
      'ada.runs',
      'selin.swims',
    ]);
  });
});
