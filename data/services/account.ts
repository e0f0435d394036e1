// Account API: sign-in and sign-out, the own and other users' profiles, settings and content settings.
import { appConfig } from '@/data/config';
import { endpoints } from '@/data/endpoints';
import {
  flagOf,
  isRecord,
  pageOf,
  postItemOf,
  userProfileOf,
  type AppContent,
  type PostItem,
  type SignInPayload,
  type UserProfile,
} from '@/data/models';
import type {
  CheckUserNameResult,
  DetailedProfile,
  ListPage,
  LoginRequest,
  LoginResponse,
  UpdateProfileRequest,
  UserContentRequest,
  UserNotificationSettings,
  UserSettings,
  UserSettingsType,
  VerifyRequest,
} from '@/data/types';
import type { RequestConfig, ServiceOptions } from '@/data/http';
import { KEEP, del, get, post } from './factory';
import { withSegments } from './pathSegment';

export const loginService = post<LoginRequest, LoginResponse>(endpoints.login);

// The back end spends the one-time code on the first request it gets: a cancelled request may still
// have used it, and the newer one would then fail. Verify therefore runs to its end.
export const verifyService = post<VerifyRequest, SignInPayload>(endpoints.verify, {
  options: KEEP,
});

/** Ends the session on the back end. */
export const logoutService = (config?: RequestConfig | null) =>
  post<undefined>(endpoints.logout, { options: KEEP })(undefined, config);

/** Exchanges the refresh token for new tokens; the bearer and device headers come from the client. */
export const refreshService = (refreshToken: string) =>
  get<SignInPayload>(endpoints.refresh, {
    headers: { [appConfig.authorization.refreshTokenHeaderKey]: refreshToken },
  })();

export const updateProfileService = post<UpdateProfileRequest, UserProfile>(
  endpoints.updateProfile,
  { options: KEEP },
);

/** The name's query is part of the abort key, so only a check of the same name cancels an earlier one. */
export const checkUserNameService = (userName: string) =>
  get<CheckUserNameResult>(
    `${endpoints.checkUserName}?userName=${encodeURIComponent(userName ?? '')}`,
  )();

export const suspendAccountService = (config?: RequestConfig | null) =>
  post<undefined>(endpoints.suspendAccount, { options: KEEP })(undefined, config);

export const deleteAccountService = del(endpoints.deleteAccount, { options: KEEP });

/** The caller may pass headers for this one call (the language screen sends its new language). */
export const getContentService = get<AppContent>(endpoints.getContent);

export const getBaseProfileService = ({ userId }: { userId?: string | null }) =>
  get<UserProfile>(withSegments(endpoints.getBaseProfile, userId), { check: userProfileOf })();

/** `callOptions` may give the call an abort key of its own (one per screen showing a profile). */
export const getDetailedProfileService = (
  { userName }: { userName?: string | null },
  callOptions?: ServiceOptions | null,
) =>
  get<DetailedProfile>(withSegments(endpoints.getDetailedProfile, userName), {
    check: userProfileOf,
  })(null, callOptions);

export const getUserContentService = post<UserContentRequest, ListPage<PostItem>>(
  endpoints.getUserContent,
  { check: pageOf(postItemOf) },
);

const NOTIFICATION_FLAGS = [
  'postLikesNotification',
  'postTagNotification',
  'postCommentNotification',
  'newFollowerNotification',
  'followRequestNotification',
  'messageNotification',
] as const satisfies readonly (keyof UserNotificationSettings)[];

const flagOrNone = (value: unknown) => (value === null ? null : flagOf(value));

/**
 * Settings are only ever taken whole: the next change is built from them, so one malformed part would
 * travel on into every later update. A record with any part of another kind is no answer at all.
 */
function userSettingsOf(raw: unknown): UserSettings | null {
  if (!isRecord(raw)) return null;
  const isPrivateProfile = flagOrNone(raw.isPrivateProfile ?? null);
  const isPrivateExplore = flagOrNone(raw.isPrivateExplore ?? null);
  if (isPrivateProfile === undefined || isPrivateExplore === undefined) return null;
  const flags = raw.userNotificationSettings ?? null;
  if (flags === null)
    return { ...raw, isPrivateProfile, isPrivateExplore, userNotificationSettings: null };
  if (!isRecord(flags)) return null;
  const userNotificationSettings = {} as UserNotificationSettings;
  for (const name of NOTIFICATION_FLAGS) {
    if (typeof flags[name] !== 'boolean') return null;
    userNotificationSettings[name] = flags[name];
  }
  return { ...raw, isPrivateProfile, isPrivateExplore, userNotificationSettings };
}

export const getUserSettingsService = ({ type }: { type: UserSettingsType }) =>
  get<UserSettings>(withSegments(endpoints.getUserSettings, type), { check: userSettingsOf })();

export const updateUserSettingsService = post<UserSettings, UserSettings>(
  endpoints.updateUserSettings,
  { options: { ...KEEP, autoGenericAlert: false }, check: userSettingsOf },
);

// Held by the service set; no screen calls them.
export const getCurrentUserProfile = post<unknown, UserProfile>(endpoints.getCurrentUserProfile);
export const GetCurrentUserProfile = get<UserProfile>(endpoints.getCurrentUserProfile);
export const getGymTrainerByFilterService = post<unknown>(endpoints.getGymTrainerByFilter);
export const switchAccountService = post<unknown>(endpoints.switchAccount, { options: KEEP });
