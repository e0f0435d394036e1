import { EFollowStatus } from '@/data/enums';
import type { DetailedProfile } from '@/data/types';

/** Another user's private profile that the signed-in user does not follow shows no content. */
export const isProfileLocked = (
  profile: Pick<DetailedProfile, 'isPrivate' | 'sourceFollowStatus'> | null | undefined,
  ownProfile: boolean,
): boolean =>
  !ownProfile && !!profile?.isPrivate && profile.sourceFollowStatus !== EFollowStatus.FOLLOWING;
