import type { StyleProp, ViewStyle } from 'react-native';
import type { EFollowStatus } from '@/data/enums';
import type { ButtonVariant } from '@/design/ui';

/** The one action a follow button offers. */
export type FollowButtonType = 'follow' | 'unfollow' | 'requestPending' | 'unfollowMe';

/** A status as the account API spells it. */
export type FollowStatusValue = EFollowStatus | `${EFollowStatus}`;

/** "source": the signed-in user's status toward the user; "target": that user's toward the signed-in user. */
export type FollowStatusKind = 'source' | 'target';

export type ChangeFollowStatus = (status: FollowStatusValue, kind: FollowStatusKind) => void;

/** "following": the signed-in user follows one user more or less; "followers": one follower more or less. */
export interface FollowCountChange {
  type: 'followers' | 'following';
  updateCount: 1 | -1;
}

/** One button that the row's follow button draws. */
export interface FollowButtonEntry {
  text: string;
  variant?: ButtonVariant;
  onPress: () => void;
}

/** A button a list puts in the row in place of the follow button. */
export interface FollowRowButton {
  text: string;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}
