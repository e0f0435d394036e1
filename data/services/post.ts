// Content API: feeds, reactions, comments, likers, post options, saved posts and translation.
import { endpoints } from '@/data/endpoints';
import { EReactionType } from '@/data/enums';
import {
  anyRecord,
  commentItemOf,
  isRecord,
  pageOf,
  postCountersOf,
  postItemOf,
  type PostItem,
} from '@/data/models';
import type { PagedRequest } from '@/data/paging';
import type {
  AddAnswerResult,
  AddCommentResult,
  AddPostRequest,
  CommentRef,
  CommentsPage,
  CommentsRequest,
  DeleteContentRequest,
  GetUserFeedRequest,
  LikerItem,
  LikersRequest,
  ListPage,
  NewAnswer,
  NewComment,
  PostRef,
  ReactionResult,
  SavedContentRequest,
  UpdatePostRequest,
} from '@/data/types';
import {
  CONTENT,
  CONTENT_KEEP,
  JSON_HEADERS,
  del,
  get,
  post,
  type ServiceSettings,
} from './factory';
import { withSegments } from './pathSegment';

const postPage = pageOf(postItemOf);

/** The home feed and the recommended flows pass the call option auto-abort off. */
export const getUserFeedService = post<GetUserFeedRequest, ListPage<PostItem>>(
  endpoints.getUserFeed,
  { ...CONTENT, check: postPage },
);

// An answer to a reaction may carry the post, or a comment: the card takes only the post's counters and
// flags (never its id or content), and a comment only once it is well formed.
function reactionAnswer(raw: unknown) {
  if (!isRecord(raw)) return {};
  const { content, ...rest } = raw;
  const counters = postCountersOf(content);
  return {
    ...rest,
    ...(Object.keys(counters).length > 0 ? { content: counters } : null),
    ...('comment' in raw ? { comment: commentItemOf(raw.comment) } : null),
  };
}
const REACTION: ServiceSettings = { ...CONTENT_KEEP, check: reactionAnswer };

// All reactions share the AddReaction path. Each one runs to its end: liking a second post before the
// first like's answer must not throw the first like away.
function reaction<TArg extends PostRef, TData>(reactionTypes: EReactionType) {
  return (arg: TArg) =>
    post<TArg & { reactionTypes: EReactionType }, TData>(
      endpoints.addReaction,
      REACTION,
    )({
      ...arg,
      reactionTypes,
    });
}

export const likePostService = reaction<PostRef, ReactionResult>(EReactionType.PostLike);
export const unlikePostService = reaction<PostRef, ReactionResult>(EReactionType.PostUnlike);
export const likeCommentService = reaction<CommentRef, ReactionResult>(EReactionType.CommentLike);
export const unlikeCommentService = reaction<CommentRef, ReactionResult>(
  EReactionType.CommentUnlike,
);
export const commentPostService = reaction<NewComment, AddCommentResult>(EReactionType.Comment);
export const answerCommentService = reaction<NewAnswer, AddAnswerResult>(
  EReactionType.CommentAnswer,
);

export const addPostService = post<AddPostRequest>(endpoints.addPost, CONTENT_KEEP);

export const updatePostService = post<UpdatePostRequest>(endpoints.updatePost, CONTENT_KEEP);

export const getCommentsService = post<CommentsRequest, CommentsPage>(endpoints.getComments, {
  ...CONTENT,
  check: pageOf(commentItemOf, 'comments'),
});

const LIKERS: ServiceSettings = { ...CONTENT, check: pageOf(anyRecord) };

export const getContentLikes = post<LikersRequest, ListPage<LikerItem>>(
  endpoints.getContentLikes,
  LIKERS,
);

export const getCommentLikes = post<LikersRequest, ListPage<LikerItem>>(
  endpoints.getCommentLikes,
  LIKERS,
);

export const getPostService = ({ id }: { id: string }) =>
  get<PostItem>(withSegments(endpoints.getPost, id), { ...CONTENT_KEEP, check: postItemOf })();

/** Marks the post or flow seen. */
export const readContentFeedService = ({ contentId }: { contentId: string }) =>
  get(withSegments(endpoints.readContentFeed, contentId), CONTENT_KEEP)();

/** A post or a story goes in `postId`; a comment adds `commentId`, an answer also `commentAnswerId`. */
export const deleteContentService = (request: DeleteContentRequest) =>
  del(endpoints.deleteContent, { ...CONTENT_KEEP, headers: JSON_HEADERS, body: { ...request } })();

function postOption(path: string) {
  return ({ postId }: PostRef) =>
    post<PostRef>(path, { ...CONTENT_KEEP, headers: JSON_HEADERS })({ postId });
}

export const pinPostService = postOption(endpoints.pinPost);
export const archivePostService = postOption(endpoints.archivePost);
export const hideLikeCountPostService = postOption(endpoints.hideLikeCount);
export const closeCommentsPostService = postOption(endpoints.closeComments);
export const interestedPostService = postOption(endpoints.interestedPost);
export const dontSeePostService = postOption(endpoints.dontSeePost);

export const getSavedContentsService = post<PagedRequest, ListPage<PostItem>>(
  endpoints.getSavedContents,
  { ...CONTENT, check: postPage },
);

export const addItemToSavedContents = post<SavedContentRequest>(
  endpoints.addItemToSavedContents,
  CONTENT_KEEP,
);

/** The same request as `addItemToSavedContents` with the post's id as `contentId`. */
export const savePostService = ({ postId }: PostRef) =>
  addItemToSavedContents({ contentId: postId });

export const deleteItemFromSavedContentList = ({ contentId }: SavedContentRequest) =>
  del(endpoints.deleteItemFromSavedContentList, {
    ...CONTENT_KEEP,
    headers: JSON_HEADERS,
    body: { contentId },
  })();

/** The text is one path segment, "?" and "/" included. */
export const translateTextService = (text: string) =>
  get<string>(withSegments(endpoints.translateText, text), CONTENT_KEEP)();

/** Held by the service set; no screen calls it. */
export const postFiltersService = get(endpoints.postFilters, CONTENT);
