// Request and answer records of the content API (posts, comments, likers, stories, highlight lists, think)
// and of the messaging paths of the account API.
import type {
  EDocumentType,
  EFeedType,
  EFollowStatus,
  EItemType,
  EPostType,
  EReactionType,
  EStoryType,
} from '@/data/enums';
import type { CommentItem, DocumentRecord, Place, PostCounters, UserSummary } from '@/data/models';
import type { PagedRequest } from '@/data/paging';

export interface GetUserFeedRequest {
  page: number;
  pageSize: number;
  itemTypes: (EItemType | `${EItemType}`)[];
  feedType: EFeedType | `${EFeedType}`;
  continuationToken?: string | null;
  /** The hashtag feed only: the hashtag text. */
  searchTag?: string;
}

export interface ListPage<T> {
  listData: T[];
  continuationToken?: string | null;
  totalItemCount?: number;
}

export interface PostRef {
  postId: string;
}

export interface CommentRef extends PostRef {
  commentId: string;
}

export interface NewComment extends PostRef {
  comment: string;
}

export interface NewAnswer extends CommentRef {
  comment: string;
}

/** Every AddReaction request: the caller's fields plus one reaction value. */
export type ReactionBody = Partial<NewAnswer> & {
  postId: string;
  reactionTypes: EReactionType;
};

/** Of the post an answer to a reaction carries, the app takes its counters and flags only. */
export interface ReactionResult {
  content?: PostCounters;
}

export interface AddCommentResult {
  comment: CommentItem | null;
  content?: PostCounters;
}

export interface AddAnswerResult {
  comment: CommentItem | null;
}

export interface AddPostRequest {
  title: string;
  content: DocumentRecord[];
  postType: EPostType | `${EPostType}`;
  isFlow: boolean;
  place?: Place | null;
  userTags?: string[];
  isBoosted?: boolean;
  isPrivate?: boolean;
}

export interface UpdatePostRequest {
  id: string;
  title: string;
  place?: Place | null;
  userTags?: string[];
}

/** Asks a post's comments, or with `commentId` the answers of that comment. */
export interface CommentsRequest extends PagedRequest {
  postId: string;
  commentId?: string;
}

export interface CommentsPage {
  comments: CommentItem[];
  totalItemCount: number;
  continuationToken?: string | null;
  likeAvatars?: DocumentRecord[];
}

/** `commentId` is the empty text for a post's likers. */
export interface LikersRequest extends PagedRequest {
  postId: string;
  commentId: string;
}

export interface LikerItem {
  id: string;
  author: UserSummary;
  followStatus: EFollowStatus | `${EFollowStatus}`;
  [field: string]: unknown;
}

/** A post or story goes in `postId`; a comment adds `commentId`, an answer also `commentAnswerId`. */
export interface DeleteContentRequest {
  postId: string;
  commentId?: string;
  commentAnswerId?: string;
}

export interface SavedContentRequest {
  contentId: string;
}

export interface AddStoryRequest {
  storyContent: {
    documentUrl: string;
    documentType: EDocumentType | `${EDocumentType}`;
    thumbnailUrl?: string | null;
    /** JSON text of the story's overlay list. */
    metaData: string;
  };
  storyType: EStoryType | `${EStoryType}`;
  userTags: string[];
}

export interface StoryViewersRequest {
  page: number;
  pageSize: number;
  storyId: string;
}

export interface StoryViewer {
  /** The row key. */
  id: string;
  author: UserSummary;
  isLiked: boolean;
}

export interface StoryViewersPage {
  listData: StoryViewer[];
  totalItemCount: number;
}

export interface LikeStoryRequest {
  storyId: string;
  isLike: boolean;
}

export interface ReplyStoryRequest {
  /** The story's id. */
  contentId: string;
  message: string;
}

export interface ReadStoryRequest {
  userId: string;
  storyId: string;
}

export interface CreateSavedStoryListRequest {
  storyId: string;
  title: string;
}

export interface SavedStoryListItemRequest {
  listId: string;
  storyId: string;
}

export interface DeleteSavedStoryListItemRequest {
  listId: string;
  listItemId: string;
}

export interface SavedStoryContentsRequest {
  listIds: string[];
  userId: string;
}

export type ShareContentType = 'post' | 'flow' | 'story' | 'profile';

export interface SendContentToChatRequest {
  contentId: string;
  toUserIds: string[];
  messageText: string;
  contentType: ShareContentType;
}

export interface CreateChannelResult {
  channelId: string;
}

export interface CallResultReport {
  userId: string;
  callResult: {
    callType: 'audioCall' | 'videoCall';
    isSuccess: boolean;
    /** Whole milliseconds. */
    duration: number;
  };
}

export interface CreateThinkRequest {
  documents: { id: string; type: string }[];
  title: string;
}
