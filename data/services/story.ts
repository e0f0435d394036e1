// Content API: stories and highlight lists. The story reply is the one story path on the account API.
import { endpoints } from '@/data/endpoints';
import {
  anyRecord,
  highlightListOf,
  highlightStoryOf,
  pageOf,
  storyFeedEntryOf,
  storyItemOf,
  type HighlightList,
  type StoryFeedEntry,
  type StoryItem,
} from '@/data/models';
import type {
  AddStoryRequest,
  CreateSavedStoryListRequest,
  DeleteSavedStoryListItemRequest,
  LikeStoryRequest,
  ListPage,
  ReadStoryRequest,
  ReplyStoryRequest,
  SavedStoryContentsRequest,
  SavedStoryListItemRequest,
  StoryViewersPage,
  StoryViewersRequest,
} from '@/data/types';
import { CONTENT, CONTENT_KEEP, JSON_HEADERS, KEEP, del, get, post } from './factory';
import { withSegments } from './pathSegment';

/**
 * Shared checker for pages of plain stories; highlight contents use another one because their rows
 * carry more.
 */
const storyPage = pageOf(storyItemOf);
/**
 * Content options with the story check added. Three services share this object, so a change here
 * reaches all of them.
 */
const STORIES = { ...CONTENT, check: storyPage };

/**
 * A feed entry stands for an author with stories, not for a single story, hence its own check.
 */
export const getStoryFeedService = get<ListPage<StoryFeedEntry>>(endpoints.story.getStoryFeed, {
  ...CONTENT,
  check: pageOf(storyFeedEntryOf),
});

/** The list of user ids is the whole body. */
export const getStoryByUsers = post<string[], ListPage<StoryItem>>(
  endpoints.story.getStoryByUsers,
  STORIES,
);

/**
 * The id is part of the path, so the request is built anew on each call and sent by the closing
 * parentheses.
 */
export const getStoryService = ({ id }: { id: string }) =>
  get<StoryItem>(withSegments(endpoints.story.getStory, id), {
    ...CONTENT_KEEP,
    check: storyItemOf,
  })();

/** Marks the story seen: user id, then story id, each its own segment. */
export const readStoryFeed = ({ userId, storyId }: ReadStoryRequest) =>
  get(withSegments(endpoints.story.readStoryFeed, userId, storyId), CONTENT_KEEP)();

/**
 * Gives back the created story, whose id the back end assigns.
 */
export const addStoryService = post<AddStoryRequest, StoryItem>(
  endpoints.story.addStory,
  CONTENT_KEEP,
);

/**
 * Viewer rows only have to be records; anyRecord asks nothing of their fields by name.
 */
export const getStoryViewers = post<StoryViewersRequest, StoryViewersPage>(
  endpoints.story.getStoryViewers,
  { ...CONTENT, check: pageOf(anyRecord) },
);

export const likeStory = post<LikeStoryRequest>(endpoints.story.likeStory, CONTENT_KEEP);

/**
 * Uses KEEP where its neighbours use CONTENT_KEEP, which is what sends it to the account base.
 */
export const replyStory = post<ReplyStoryRequest>(endpoints.story.replyStory, { options: KEEP });

export const createSavedStoryList = post<CreateSavedStoryListRequest, HighlightList>(
  endpoints.story.createSavedStoryList,
  CONTENT_KEEP,
);

/**
 * The user id travels in a POST body, so the lists of another user can be asked for as well.
 */
export const getSavedStoryList = post<{ userId: string }, ListPage<HighlightList>>(
  endpoints.story.getSavedStoryList,
  { ...CONTENT, check: pageOf(highlightListOf) },
);

export const addItemToSavedStoryListService = post<SavedStoryListItemRequest>(
  endpoints.story.addItemToSavedStoryList,
  CONTENT_KEEP,
);

/**
 * The ids of a delete travel as a JSON body, so the headers must name the type. Both keys follow
 * the spread, and a key set there would be overridden.
 */
export const deleteSavedStoryList = ({ listId }: { listId: string }) =>
  del(endpoints.story.deleteSavedStoryList, {
    ...CONTENT_KEEP,
    headers: JSON_HEADERS,
    body: { listId },
  })();

/**
 * The item id is that of the entry in the list, not of the story: the seeded entry "hi-1" holds
 * the story "s-ada".
 */
export const deleteSavedStoryListItem = ({ listId, listItemId }: DeleteSavedStoryListItemRequest) =>
  del(endpoints.story.deleteSavedStoryListItem, {
    ...CONTENT_KEEP,
    headers: JSON_HEADERS,
    body: { listId, listItemId },
  })();

/**
 * Each story here also names its list and its entry, the two ids deleteSavedStoryListItem needs,
 * so highlightStoryOf checks the rows.
 */
export const getSavedStoryContentsService = post<SavedStoryContentsRequest, ListPage<StoryItem>>(
  endpoints.story.getSavedStoryContents,
  { ...CONTENT, check: pageOf(highlightStoryOf) },
);

// Held by the service set; no screen calls them.
export const getUserStory = (userId: string) =>
  get<ListPage<StoryItem>>(withSegments(endpoints.story.getUserStoryFeed, userId), STORIES)();
/**
 * The request type is unknown, so the compiler accepts any body; the contract row sends the usual
 * page fields.
 */
export const getStoryArchiveService = post<unknown, ListPage<StoryItem>>(
  endpoints.story.getStoryArchive,
  STORIES,
);
