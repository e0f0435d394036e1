import type { PostItem } from '@/data/models';
import { likePostService, unlikePostService } from '@/data/services';
import { updateFeedPost, type AppDispatch } from '@/data/store';

/**
 * Likes or unlikes a post in the shared post state at once, then keeps what the server holds; a failure
 * puts back what was shown before. Every heart, double tap and flow goes through here.
 */
export async function sendLike(dispatch: AppDispatch, post: PostItem, like: boolean) {
  const id = post.contentId;
  const wasLiked = !!post.isLiked;
  const before = post.likeCount ?? 0;
  const apply = (data: Partial<PostItem>) => dispatch(updateFeedPost({ id, data }));
  apply({ isLiked: like, likeCount: like ? before + 1 : Math.max(0, before - 1) });
  const answer = await (like ? likePostService : unlikePostService)({ postId: id });
  if (!answer.isSucceed) apply({ isLiked: wasLiked, likeCount: before });
  // An answer without the post keeps the values already shown.
  else if (answer.data?.content) apply(answer.data.content);
  return answer;
}
