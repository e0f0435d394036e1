// Request and answer records of the account API: sign-in, profiles, follows, settings, reports, search
// and notifications. Services pass the back end's records through unchanged.
import type {
  EAccountProvider,
  EFollowStatus,
  EFollowerType,
  EGender,
  EItemType,
} from '@/data/enums';
import type { DocumentRecord, SignInPayload, UserSummary } from '@/data/models';
import type { PagedRequest } from '@/data/paging';

export interface PhoneNumber {
  number: string;
  phoneCode: string;
}

/** Body of Login. Only the fields of the chosen provider are filled; the rest travel as null. */
export interface LoginRequest {
  phoneNumber: PhoneNumber | null;
  eMail: string | null;
  accountProvider: EAccountProvider | `${EAccountProvider}`;
  idToken: string | null;
}

/** Phone and e-mail sign-ins answer with a code challenge, social sign-ins with the sign-in record. */
export interface LoginResponse {
  loginRequestResponse?: { mfaToken: string; duration: number };
  userViewModel?: SignInPayload;
}

export interface VerifyRequest {
  mfaToken: string;
  otpCode: string;
}

export interface PersonalInformations {
  fullName: string;
  userName: string;
  biography: string;
  avatar: DocumentRecord | null;
}

export interface BirthAndGenderInformations {
  /** Whole seconds since 1970 UTC. */
  birthDate: number;
  gender: EGender | `${EGender}`;
}

export interface AvatarInformations {
  avatar: Pick<DocumentRecord, 'documentType' | 'documentUrl' | 'overlayUrl'> | null;
  cover: null;
  biography: string;
}

/** Body of UpdateProfile: each caller sends one of the two parts and null for the other. */
export interface UpdateProfileRequest {
  personalInformations: PersonalInformations | null;
  profileInformations: BirthAndGenderInformations | AvatarInformations | null;
  areasOfInterest?: null;
}

export interface CheckUserNameResult {
  isValidUserName: boolean;
  suggestedUserName: string;
}

/** Answer of the follow services; `targetFollowStatus` only from DeleteFollow and ResponseFollowRequest. */
export interface FollowStatusResult {
  sourceFollowStatus: EFollowStatus | `${EFollowStatus}`;
  targetFollowStatus?: EFollowStatus | `${EFollowStatus}`;
}

export type UserSettingsType = 'userAccountSetting' | 'userNotificationSetting' | 'exploreSetting';

export interface UserNotificationSettings {
  postLikesNotification: boolean;
  postTagNotification: boolean;
  postCommentNotification: boolean;
  newFollowerNotification: boolean;
  followRequestNotification: boolean;
  messageNotification: boolean;
}

/** The user's settings; an update carries null in every part it does not change. */
export interface UserSettings {
  isPrivateProfile: boolean | null;
  isPrivateExplore: boolean | null;
  userNotificationSettings: UserNotificationSettings | null;
}

export type ReportType = 'post' | 'flow' | 'comment' | 'commentAnswer' | 'story' | 'user' | 'chat';

export interface ReportRequest {
  relatedId: string;
  parentId: string | null;
  reportType: ReportType;
  /** A key of `postReportReasons` or `accountReportReasons`; the empty text when none is chosen. */
  reason: string;
  description: string;
}

export type SearchType = 'user' | 'hashtag' | 'location';

export interface SearchRequest {
  type: SearchType;
  searchText: string;
  page: number;
  pageSize: number;
  continuationToken?: string | null;
}

export interface SearchResponse<T = Record<string, unknown>> {
  results: T[];
  continuationToken?: string | null;
}

export interface FollowUsersQuery extends PagedRequest {
  followerType: EFollowerType | `${EFollowerType}`;
  userName: string;
  searchText?: string;
  sortAscending?: boolean;
}

/** A profile page's record: the user with the signed-in user's follow relation and the counts. */
export interface DetailedProfile extends UserSummary {
  biography?: string | null;
  isPrivate?: boolean;
  isChatable?: boolean;
  accountType?: string;
  isGymOpen?: boolean;
  storyStatus?: 'noStory' | 'newStory' | 'watchedStory' | string;
  sourceFollowStatus?: FollowListUser['sourceFollowStatus'];
  targetFollowStatus?: FollowListUser['targetFollowStatus'];
  totalContentCount?: number;
  followersCount?: number;
  followingCount?: number;
}

export interface FollowListUser extends UserSummary {
  sourceFollowStatus: EFollowStatus | `${EFollowStatus}`;
  targetFollowStatus: EFollowStatus | `${EFollowStatus}`;
}

export type UserContentRequest = PagedRequest & { userId: string } & (
    | { itemTypes: (EItemType | `${EItemType}`)[]; type?: never }
    | { type: EItemType | `${EItemType}`; itemTypes?: never }
  );

export interface ChatableUsersRequest extends PagedRequest {
  searchText: string;
}

export interface DeleteFollowRequest {
  userName: string;
  /** false unfollows that user; true removes that user from the signed-in user's followers. */
  isFollower: boolean;
}

export interface ResponseFollowRequest {
  userName: string;
  isApproved: boolean;
}

/** Blocked-users list rows carry `id`; the follow button of a blocked user knows only the name. */
export type UnblockRequest = { id: string } | { userName: string };

export interface NotificationUser {
  userName: string;
  avatar?: DocumentRecord | null;
  [field: string]: unknown;
}

/** One notification; `deepLink` is an app-scheme address the notifications screen opens. */
export interface NotificationItem {
  id: string;
  users: NotificationUser[];
  text: string;
  timeString: string;
  deepLink?: string | null;
  notificationContent?: { content: { thumbnailUrl?: string | null; [field: string]: unknown }[] };
  [field: string]: unknown;
}

export interface NotificationsTimeline {
  notificationsTimeline: { title: string; notifications: NotificationItem[] }[];
}
