import { getFollowUsersService } from '@/data/services';
import type { FollowListUser } from '@/data/types';
import type { Lookup } from '@/i18n';

/** The first two users asking to follow the signed-in user, and how many ask in all. */
export interface FollowRequestSummary {
  user: FollowListUser | null;
  count: number;
  user_two: FollowListUser | null;
}

export const EMPTY_SUMMARY: FollowRequestSummary = { user: null, count: 0, user_two: null };

/** Loads the summary; a failed answer gives the empty one. */
export async function getRequestsCount(abortKey: string): Promise<FollowRequestSummary> {
  const result = await getFollowUsersService(
    { page: 1, pageSize: 2, continuationToken: '', followerType: 'followrequest' } as never,
    null,
    { customAbortKey: abortKey },
  );
  if (!result.isSucceed) return EMPTY_SUMMARY;
  const list = result.data?.listData ?? [];
  return {
    user: list[0] ?? null,
    count: result.data?.totalItemCount ?? 0,
    user_two: list[1] ?? null,
  };
}

/** The summary's line: "@ada", "@ada + 2 other persons" or the no-request text. */
export function summaryText(summary: FollowRequestSummary, t: Lookup): string {
  if (summary.count > 1 && summary.user) {
    const others = summary.count - 1;
    return `@${summary.user.userName} + ${others} ${t('home.other_persons', { count: others })}`;
  }
  if (summary.count === 1 && summary.user) return `@${summary.user.userName}`;
  return t('home.not_found_follow_request');
}
