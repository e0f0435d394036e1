// Account API: the follow graph, blocking, reporting, notifications and the users one may chat with.
import { endpoints } from '@/data/endpoints';
import { pageOf, userSummaryOf, type UserSummary } from '@/data/models';
import type { PagedRequest } from '@/data/paging';
import type {
  ChatableUsersRequest,
  DeleteFollowRequest,
  FollowListUser,
  FollowStatusResult,
  FollowUsersQuery,
  ListPage,
  NotificationsTimeline,
  ReportRequest,
  ResponseFollowRequest,
  UnblockRequest,
} from '@/data/types';
import { JSON_HEADERS, KEEP, del, get, post } from './factory';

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

export const responseFollowRequestService = post<ResponseFollowRequest, FollowStatusResult>(
  endpoints.responseFollowRequest,
  { options: KEEP },
);

const userPage = pageOf(userSummaryOf);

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

export const unBlock = post<UnblockRequest>(endpoints.onBlockUser, { options: KEEP });

export const getBlockUsers = post<PagedRequest, ListPage<UserSummary>>(endpoints.getBlockUsers, {
  check: userPage,
});

export const GetNotifications = get<NotificationsTimeline>(endpoints.getNotifications);
