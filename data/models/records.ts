// Back-end records that several screens read. Services pass them through unchanged; the fields named here
// are the ones the app reads, anything else travels along untouched.
import type {
  EAccountStatus,
  EAccountType,
  EDocumentType,
  EGender,
  EMatchPreference,
  EPostType,
} from '@/data/enums';

/** One stored medium. `documentUrl` is a hosting media id or a full address beginning with "https". */
export interface DocumentRecord {
  documentType?: EDocumentType | string;
  documentUrl: string;
  thumbnailUrl?: string | null;
  overlayUrl?: string | null;
  metaData?: string | null;
  width?: number;
  height?: number;
  postType?: EPostType | string;
  [field: string]: unknown;
}

/** A user inside other records (an author, a list row). */
export interface UserSummary {
  id: string;
  userName: string;
  fullName?: string;
  avatar?: DocumentRecord | null;
  [field: string]: unknown;
}

/** A user as the account services return it; the detailed profile adds the counters and statuses. */
export interface UserProfile extends UserSummary {
  biography?: string | null;
  accountStatus?: EAccountStatus | string;
  accountType?: EAccountType | string;
  notificationCount?: number;
  isEditable?: boolean;
  gender?: EGender | string;
  birthDate?: string | null;
  followersCount?: number;
  followingCount?: number;
  totalContentCount?: number;
  isPrivate?: boolean;
  isChatable?: boolean;
  isGymOpen?: boolean;
  storyStatus?: string;
  sourceFollowStatus?: string;
  targetFollowStatus?: string;
}

/** The sign-in record of Verify and Refresh: the five tokens and the signed-in user. */
export interface SignInPayload {
  accessToken: string;
  refreshToken: string;
  streamChatToken?: string | null;
  streamFeedToken?: string | null;
  streamVideoToken?: string | null;
  user: UserProfile;
}

/** The values of remote configuration (the four NX_ keys) and the back-end addresses of the build. */
export interface AppRemoteConfig {
  NX_IS_MAINTENANCE: boolean;
  NX_MAINTENANCE_TEXTS: string;
  NX_APP_VERSION: string;
  NX_APP_VERSION_TEXTS: string;
  API_URL: string;
  BASE_URL: string;
  HUB_URL: string;
  POST_URL: string;
  IAP_ITEMS: string;
}

export interface AppSettings {
  pageSizeFlow?: number;
  pageSizeFeed?: number;
  pageSizeDiscover?: number;
  pageSizeDefault?: number;
  flowBlockRefreshTimeMiliseconds?: number;
  minDistanceKm?: number;
  maxDistanceKm?: number;
  ageRangeMin?: number;
  ageRangeMax?: number;
}

export interface AreaOfInterest {
  id: string;
  name: string;
  image?: string;
  [field: string]: unknown;
}

/** The server's content settings (`config.content`). */
export interface AppContent {
  appSettings?: AppSettings;
  mainPageSize?: number;
  agreements?: unknown;
  genders?: Record<string, string>;
  areaOfInterests?: AreaOfInterest[];
  postReportReasons?: Record<string, string>;
  accountReportReasons?: Record<string, string>;
  errorKeys?: Record<string, string>;
  [field: string]: unknown;
}

/** The last known position, in degrees. */
export interface DeviceLocation {
  lat: number;
  lon: number;
}

/** A place of the place search; its `name` is shown. */
export interface Place {
  name: string;
  [field: string]: unknown;
}

/** A post or flow as the feeds return it. */
export interface PostItem {
  contentId: string;
  itemType?: string;
  title?: string | null;
  author: UserSummary;
  content?: DocumentRecord[];
  creationTime?: string;
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  viewCount?: number;
  isLiked?: boolean;
  isSaved?: boolean;
  isFollowing?: boolean;
  isPromoted?: boolean;
  taggedUsers?: UserSummary[];
  place?: Place | null;
  storyStatus?: string;
  [field: string]: unknown;
}

/** A comment, or an answer (then `commentId` names the parent comment). */
export interface CommentItem {
  id: string;
  postId?: string;
  commentId?: string;
  author?: UserSummary;
  comment?: string;
  creationTime?: string;
  isLiked?: boolean;
  likeCount?: number;
  answerCount?: number;
  [field: string]: unknown;
}

export interface StoryContent {
  documentUrl: string;
  documentType?: EDocumentType | string;
  thumbnailUrl?: string | null;
  /** JSON text of the story's overlay list. */
  metaData?: string | null;
}

/** One story; items of highlight lists add `savedStoryListId` and `listItemId`. */
export interface StoryItem {
  id: string;
  author: UserSummary;
  storyType?: string;
  storyContent: StoryContent;
  creationTime?: string;
  isRead?: boolean;
  isLiked?: boolean;
  savedStoryListId?: string;
  listItemId?: string;
  [field: string]: unknown;
}

/** One entry of the story ring. */
export interface StoryFeedEntry {
  author: UserSummary;
  hasUnreadStory: boolean;
  loading?: boolean;
  [field: string]: unknown;
}

/** One saved story (highlight) list. */
export interface HighlightList {
  id: string;
  title: string;
  icon?: { documentUrl?: string; thumbnailUrl?: string | null } | null;
  [field: string]: unknown;
}

/** One photo of a match profile. */
export type ExploreDocument = DocumentRecord;

/** One card of the match deck. */
export interface ExploreProfileCard {
  id: string;
  userId: string;
  userName?: string;
  fullName?: string;
  age?: number;
  distance?: number;
  documents?: DocumentRecord[];
  areasOfInterest?: { id: string; name: string }[];
  [field: string]: unknown;
}

/** The match profile of one user; `hasExploreProfile` false when the user has none. */
export interface DiscoverProfile {
  hasExploreProfile: boolean;
  isPrivateExplore?: boolean;
  prefferedGender?: EGender | string;
  exploreFriendType?: EMatchPreference | string;
  documents?: ExploreDocument[];
  areasOfInterest?: { id: string; name: string }[];
  minAge?: number;
  maxAge?: number;
  maxDistance?: number;
  [field: string]: unknown;
}

/** One item of the match-likes list; `reactedUser` is the other person. */
export interface LikedUserItem {
  id?: string;
  userId: string;
  reactedUserId: string;
  distance?: number;
  reactedUser?: {
    userId?: string;
    fullName?: string;
    age?: number;
    documents?: { documentUrl: string }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
