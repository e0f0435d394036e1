// Account API: the follow graph, blocking, reporting, notifications and the users one may chat with.
import { endpoints } from '@/data/endpoints';
import {
  documentOf,
  idOf,
  isListOrNone,
  isRecord,
  listOf,
  pageOf,
  rebuilt,
  textOf,
  userSummaryOf,
  type RecordCheck,
  type UserSummary,
} from '@/data/models';
import type { PagedRequest } from '@/data/paging';
import type {
  ChatableUsersRequest,
  DeleteFollowRequest,
  FollowListUser,
  FollowStatusResult,
  FollowUsersQuery,
  ListPage,
  NotificationItem,
  NotificationUser,
  NotificationsTimeline,
  ReportRequest,
  ResponseFollowRequest,
  UnblockRequest,
} from '@/data/types';
import { JSON_HEADERS, KEEP, del, get, post } from './factory';

/**
 * Built once at load: post returns a function that takes the body. The deletes below instead put
 * the body in their options, so they are built and run on each call.
 */
export const createFollowRequestService = post<{ userName: string }, FollowStatusResult>(
  endpoints.createFollowRequest,
  { options: KEEP },
);

/** Withdraws a pending follow request. */
export const deleteFollowRequestService = ({ userName }: { userName: string }) =>
  del<FollowStatusResult>(endpoints.deleteFollowRequest, {
    options: KEEP,
    headers: JSON_HEADERS,
    body: { userName },
  })();

/** `isFollower` false unfollows that user; true removes that user from the own followers. */
export const deleteFollowService = ({ userName, isFollower }: DeleteFollowRequest) =>
  del<FollowStatusResult>(endpoints.deleteFollow, {
    options: KEEP,
    headers: JSON_HEADERS,
    body: { userName, isFollower },
  })();

/**
 * Answers a request that another user has sent; the body names that user and says whether it is
 * approved.
 */
export const responseFollowRequestService = post<ResponseFollowRequest, FollowStatusResult>(
  endpoints.responseFollowRequest,
  { options: KEEP },
);

/**
 * One checker for the three user lists below, so a user row is read the same way in each of them.
 */
const userPage = pageOf(userSummaryOf);

/**
 * The follow statuses in these rows go beyond the plain user summary, and the contract row for
 * this service reads them back through the same check.
 */
export const getFollowUsersService = post<FollowUsersQuery, ListPage<FollowListUser>>(
  endpoints.getFollowUsers,
  { check: userPage },
);

export const getChatableUsers = post<ChatableUsersRequest, ListPage<UserSummary>>(
  endpoints.getChatableUsers,
  { check: userPage },
);

export const postReport = post<ReportRequest>(endpoints.report, { options: KEEP });

export const blockUser = post<{ id: string }>(endpoints.blockUser, { options: KEEP });

/**
 * The endpoint key reads onBlockUser, yet the path it sends to is /authorization/UnblockUser. The
 * user is named by id or by user name.
 */
export const unBlock = post<UnblockRequest>(endpoints.onBlockUser, { options: KEEP });

export const getBlockUsers = post<PagedRequest, ListPage<UserSummary>>(endpoints.getBlockUsers, {
  check: userPage,
});

/**
 * The loose comparison turns a missing avatar and a null one alike into null; any other value goes
 * through documentOf.
 */
const notificationUserOf: RecordCheck<NotificationUser> = (raw) =>
  isRecord(raw)
    ? rebuilt<NotificationUser>(raw, {
        userName: textOf(raw.userName),
        avatar: raw.avatar == null ? null : documentOf(raw.avatar),
      })
    : null;

/**
 * Keeps the other fields and replaces a thumbnail address that is not a string with null, so a
 * number such as 42 becomes null.
 */
const thumbnailOf = (raw: unknown) =>
  isRecord(raw)
    ? { ...raw, thumbnailUrl: typeof raw.thumbnailUrl === 'string' ? raw.thumbnailUrl : null }
    : null;

/** A notification the list can key: its texts as text, a link only when it is one. */
const notificationOf: RecordCheck<NotificationItem> = (raw) => {
  // A row that is not a record gives null, and nothing below reads a field of it.
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  // Without an id the row is refused as a whole, since the id is its key.
  if (!id) return null;
  // Content that is not a record counts as absent, and the result then holds undefined for it.
  const about = isRecord(raw.notificationContent) ? raw.notificationContent : null;
  return rebuilt<NotificationItem>(raw, {
    id,
    users: listOf(raw.users, notificationUserOf),
    text: textOf(raw.text),
    timeString: textOf(raw.timeString),
    deepLink: typeof raw.deepLink === 'string' ? raw.deepLink : null,
    notificationContent: about
      ? { ...about, content: listOf(about.content, thumbnailOf) }
      : undefined,
  });
};

/**
 * Checks one titled group; its notifications are checked one by one, so the group itself needs
 * only to be a record.
 */
const groupOf: RecordCheck<NotificationsTimeline['notificationsTimeline'][number]> = (raw) =>
  isRecord(raw)
    ? { ...raw, title: textOf(raw.title), notifications: listOf(raw.notifications, notificationOf) }
    : null;

/**
 * Refuses the whole answer when it is no record or its timeline is something other than a list or
 * nothing. Faults further down are left to the row checks.
 */
function timelineOf(raw: unknown): NotificationsTimeline | null {
  if (!isRecord(raw) || !isListOrNone(raw.notificationsTimeline)) return null;
  return { ...raw, notificationsTimeline: listOf(raw.notificationsTimeline, groupOf) };
}

/**
 * The answer goes through nested checks: timeline, then group, then notification, then its users
 * and thumbnails.
 */
export const GetNotifications = get<NotificationsTimeline>(endpoints.getNotifications, {
  check: timelineOf,
});
