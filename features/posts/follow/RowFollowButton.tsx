import { useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FollowListUser } from '@/data/types';
import { horizontalScale } from '@/design/scaling';
import { Button, type ButtonSize } from '@/design/ui';
import { followButtonType } from './followButtonType';
import type { ChangeFollowStatus, FollowButtonType, FollowCountChange } from './types';
import { useFollowButtonsData } from './useFollowButtonsData';

export interface RowFollowButtonProps {
  listUser: FollowListUser;
  /** The caller stores the new status in its copy of the user. */
  changeFollowStatus: ChangeFollowStatus;
  /** Without it no count change is reported. */
  updateUserCounts?: (change: FollowCountChange) => void;
  /** The button may offer to remove this user from the signed-in user's followers. */
  canUnfollowMe?: boolean;
  /** Replaces the kind worked out from the statuses. */
  dominantType?: FollowButtonType;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
}

/** The follow button of user rows and profile headers: the one action that fits both follow statuses. */
export function RowFollowButton({
  listUser,
  changeFollowStatus,
  updateUserCounts,
  canUnfollowMe = false,
  dominantType,
  size = 'xs',
  style,
}: RowFollowButtonProps) {
  const [loading, setLoading] = useState(false);
  const type = followButtonType(listUser, canUnfollowMe, dominantType);
  const entries = useFollowButtonsData({
    listUser,
    updateUserCounts,
    changeFollowStatus,
    type,
    setLoading,
  });

  return (
    <>
      {entries.map((entry) => (
        <Button
          key={entry.text}
          testID={`follow-button-${listUser.userName}`}
          accessibilityLabel={entry.text}
          accessibilityState={{ busy: loading }}
          variant={entry.variant}
          size={size}
          style={[styles.button, style]}
          onPress={entry.onPress}
        >
          {loading ? <ActivityIndicator size="small" color="white" /> : entry.text}
        </Button>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: horizontalScale(133) },
});
