// Answers come from outside: every record a service hands on is first brought to the shape the screens
// read. A record without what identifies it is left out; a text field that holds another kind of value
// becomes text (a number its digits, anything else empty); a list that is no list becomes empty, and
// its malformed entries are left out. Fields no screen reads travel along untouched.
import type {
  CommentItem,
  DocumentRecord,
  HighlightList,
  PostItem,
  StoryFeedEntry,
  StoryItem,
  UserProfile,
  UserSummary,
} from './records';

/** Reads an outside value as one kind of record, or gives null when it cannot be one. */
export type RecordCheck<T> = (raw: unknown) => T | null;

type Raw = Record<string, unknown>;

export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as text; a number or a flag as its written form; anything else (a record, a list, null) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** As `textOf`, but an absent value stays absent. */
export function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

/** An id: a non-empty text, or a number written out. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A count, or nothing when the value is no finite number. */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The entries of an outside list that pass the check; a value that is no list gives none. */
export function listOf<T>(value: unknown, check: RecordCheck<T>): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const entry of value) {
    const item = check(entry);
    if (item !== null) items.push(item);
  }
  return items;
}

/** Any record, unchanged: for lists whose rows the screens check field by field themselves. */
export const anyRecord: RecordCheck<Raw> = (raw) => (isRecord(raw) ? raw : null);

// Fields that the check set, laid over the record; a field whose value it left undefined is dropped
// rather than kept in its malformed form.
export function rebuilt<T>(raw: Raw, fields: Record<string, unknown>): T {
  const record: Raw = { ...raw };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
  return record as T;
}

export const documentOf: RecordCheck<DocumentRecord> = (raw) => {
  if (!isRecord(raw)) return null;
  const documentUrl = idOf(raw.documentUrl);
  if (!documentUrl) return null;
  return rebuilt<DocumentRecord>(raw, {
    documentUrl,
    documentType: optionalText(raw.documentType),
    thumbnailUrl: raw.thumbnailUrl === null ? null : optionalText(raw.thumbnailUrl),
    overlayUrl: raw.overlayUrl === null ? null : optionalText(raw.overlayUrl),
    metaData: raw.metaData === null ? null : optionalText(raw.metaData),
    width: countOf(raw.width),
    height: countOf(raw.height),
    postType: optionalText(raw.postType),
  });
};

/** An avatar that cannot be drawn is no avatar. */
const avatarOf = (value: unknown) => (value === undefined ? undefined : documentOf(value));

export const userSummaryOf: RecordCheck<UserSummary> = (raw) => {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  if (!id) return null;
  return rebuilt<UserSummary>(raw, {
    id,
    userName: textOf(raw.userName),
    fullName: optionalText(raw.fullName),
    avatar: avatarOf(raw.avatar),
  });
};

export const userProfileOf: RecordCheck<UserProfile> = (raw) => {
  const user = userSummaryOf(raw);
  if (!user || !isRecord(raw)) return null;
  return rebuilt<UserProfile>(user, {
    biography: raw.biography === null ? null : optionalText(raw.biography),
    accountStatus: optionalText(raw.accountStatus),
    accountType: optionalText(raw.accountType),
    gender: optionalText(raw.gender),
    birthDate: raw.birthDate === null ? null : optionalText(raw.birthDate),
    storyStatus: optionalText(raw.storyStatus),
    sourceFollowStatus: optionalText(raw.sourceFollowStatus),
    targetFollowStatus: optionalText(raw.targetFollowStatus),
    notificationCount: countOf(raw.notificationCount),
    followersCount: countOf(raw.followersCount),
    followingCount: countOf(raw.followingCount),
    totalContentCount: countOf(raw.totalContentCount),
    isEditable: flagOf(raw.isEditable),
    isPrivate: flagOf(raw.isPrivate),
    isChatable: flagOf(raw.isChatable),
    isGymOpen: flagOf(raw.isGymOpen),
  });
};

/** The counters and flags of a post: all an answer to a like or a comment may change on the card. */
// A type, not an interface: it is merged where any part of a post is taken.
export type PostCounters = {
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  viewCount?: number;
  isLiked?: boolean;
  isSaved?: boolean;
};

export function postCountersOf(raw: unknown): PostCounters {
  if (!isRecord(raw)) return {};
  const counters: PostCounters = {
    likeCount: countOf(raw.likeCount),
    commentCount: countOf(raw.commentCount),
    shareCount: countOf(raw.shareCount),
    viewCount: countOf(raw.viewCount),
    isLiked: flagOf(raw.isLiked),
    isSaved: flagOf(raw.isSaved),
  };
  for (const name of Object.keys(counters) as (keyof PostCounters)[]) {
    if (counters[name] === undefined) delete counters[name];
  }
  return counters;
}

/** A record with its id (under `idField`) and a well-formed author, or null. */
function authored(
  value: unknown,
  idField: string,
): { raw: Raw; id: string; author: UserSummary } | null {
  if (!isRecord(value)) return null;
  const id = idOf(value[idField]);
  const author = userSummaryOf(value.author);
  return id && author ? { raw: value, id, author } : null;
}

export const postItemOf: RecordCheck<PostItem> = (value) => {
  // A card names its author in its header: without one there is nothing to draw it for.
  const found = authored(value, 'contentId');
  if (!found) return null;
  const { raw, id: contentId, author } = found;
  const place = isRecord(raw.place) ? { ...raw.place, name: textOf(raw.place.name) } : null;
  return rebuilt<PostItem>(raw, {
    contentId,
    author,
    itemType: optionalText(raw.itemType),
    title: raw.title === null ? null : optionalText(raw.title),
    content: listOf(raw.content, documentOf),
    taggedUsers: listOf(raw.taggedUsers, userSummaryOf),
    creationTime: optionalText(raw.creationTime),
    place: raw.place === undefined ? undefined : place,
    storyStatus: optionalText(raw.storyStatus),
    isFollowing: flagOf(raw.isFollowing),
    isPromoted: flagOf(raw.isPromoted),
    likeCount: countOf(raw.likeCount),
    commentCount: countOf(raw.commentCount),
    shareCount: countOf(raw.shareCount),
    viewCount: countOf(raw.viewCount),
    isLiked: flagOf(raw.isLiked),
    isSaved: flagOf(raw.isSaved),
  });
};

export const commentItemOf: RecordCheck<CommentItem> = (value) => {
  const found = authored(value, 'id');
  if (!found) return null;
  const { raw, id, author } = found;
  return rebuilt<CommentItem>(raw, {
    id,
    author,
    postId: idOf(raw.postId) ?? undefined,
    commentId: idOf(raw.commentId) ?? undefined,
    comment: textOf(raw.comment),
    creationTime: optionalText(raw.creationTime),
    isLiked: flagOf(raw.isLiked),
    likeCount: countOf(raw.likeCount),
    answerCount: countOf(raw.answerCount),
  });
};

export const storyItemOf: RecordCheck<StoryItem> = (value) => {
  const found = authored(value, 'id');
  if (!found) return null;
  const { raw, id, author } = found;
  const content = isRecord(raw.storyContent) ? raw.storyContent : null;
  const documentUrl = content ? idOf(content.documentUrl) : null;
  if (!content || !documentUrl) return null;
  return rebuilt<StoryItem>(raw, {
    id,
    author,
    storyType: optionalText(raw.storyType),
    storyContent: rebuilt(content, {
      documentUrl,
      documentType: optionalText(content.documentType),
      thumbnailUrl: content.thumbnailUrl === null ? null : optionalText(content.thumbnailUrl),
      metaData: content.metaData === null ? null : optionalText(content.metaData),
    }),
    creationTime: optionalText(raw.creationTime),
    isRead: flagOf(raw.isRead),
    isLiked: flagOf(raw.isLiked),
  });
};

/** A story of a highlight list: a story, with the list and list item it sits in when they are ids. */
export const highlightStoryOf: RecordCheck<StoryItem> = (value) => {
  const story = storyItemOf(value);
  if (!story) return null;
  return rebuilt<StoryItem>(story, {
    savedStoryListId: idOf(story.savedStoryListId) ?? undefined,
    listItemId: idOf(story.listItemId) ?? undefined,
  });
};

/** A highlight list: its id, its title as text, and a cover only when it is a record. */
export const highlightListOf: RecordCheck<HighlightList> = (raw) => {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  if (!id) return null;
  const icon = isRecord(raw.icon)
    ? rebuilt<Raw>(raw.icon, {
        documentUrl: optionalText(raw.icon.documentUrl),
        thumbnailUrl: raw.icon.thumbnailUrl === null ? null : optionalText(raw.icon.thumbnailUrl),
      })
    : null;
  return rebuilt<HighlightList>(raw, {
    id,
    title: textOf(raw.title),
    icon: raw.icon === undefined ? undefined : icon,
  });
};

export const storyFeedEntryOf: RecordCheck<StoryFeedEntry> = (raw) => {
  if (!isRecord(raw)) return null;
  const author = userSummaryOf(raw.author);
  if (!author) return null;
  return rebuilt<StoryFeedEntry>(raw, { author, hasUnreadStory: raw.hasUnreadStory === true });
};

/**
 * A list an answer must hold: none (absent or null) is an empty list; a value of another kind cannot be
 * read, and the answer is then a failure rather than an empty list the screen would call "empty".
 */
export function isListOrNone(value: unknown): boolean {
  return value === undefined || value === null || Array.isArray(value);
}

/** A paged answer: its rows checked, a token only when it is text; rows that are no list fail it. */
export function pageOf<T>(check: RecordCheck<T>, listField = 'listData') {
  return (raw: unknown) => {
    if (!isRecord(raw) || !isListOrNone(raw[listField])) return null;
    const token = raw.continuationToken;
    return rebuilt<Raw>(raw, {
      [listField]: listOf(raw[listField], check),
      continuationToken: typeof token === 'string' ? token : token == null ? token : null,
      totalItemCount: countOf(raw.totalItemCount),
    });
  };
}
