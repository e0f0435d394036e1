import { EFollowStatus } from '@/data/enums';
import type { FollowListUser } from '@/data/types';
import type { FollowButtonType } from './types';

/** The action that fits the two statuses: removing a follower first, then by the own status. */
export function followButtonType(
  {
    sourceFollowStatus,
    targetFollowStatus,
  }: Pick<FollowListUser, 'sourceFollowStatus' | 'targetFollowStatus'>,
  canUnfollowMe = false,
  dominantType?: FollowButtonType,
): FollowButtonType {
  if (dominantType) return dominantType;
  if (canUnfollowMe && targetFollowStatus === EFollowStatus.FOLLOWING) return 'unfollowMe';
  if (sourceFollowStatus === EFollowStatus.FOLLOWING) return 'unfollow';
  if (sourceFollowStatus === EFollowStatus.REQUEST_PENDING) return 'requestPending';
  // "noAction", "blocked" or no status at all.
  return 'follow';
}
