import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '@/data/store';
import type { FollowListUser } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { Avatar } from '../Avatar/Avatar';
import { Button } from '../Button/Button';
import type { ButtonVariant } from '../Button/Button';

/** A button a list puts in the row in place of the follow button. */
export interface FollowRowButton {
  text: string;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** "following": the signed-in user follows one user more or less; "followers": one follower more or less. */
export interface FollowCountChange {
  type: 'followers' | 'following';
  updateCount: 1 | -1;
}

export interface FollowRequestsListItemProps {
  listUser: FollowListUser;
  /** A press on the row; the list opens the user's profile here (the kit knows no routes). */
  onPressUser?: (user: FollowListUser) => void;
  /** Shown in place of the follow button. */
  customButtons?: FollowRowButton[];
  /** Handed on to the follow button. */
  updateUserCounts?: (change: FollowCountChange) => void;
  style?: StyleProp<ViewStyle>;
  /** Handed on to the follow button. */
  canUnfollowMe?: boolean;
  /** The custom buttons' busy state. */
  buttonsLoading?: boolean;
}

/**
 * The user row of the follow lists: avatar, user name and full name, and on the right the list's own
 * buttons. A press on the row goes to `onPressUser` (the list opens the user's profile). The follow button itself, which keeps the row's
 * copy of the follow statuses, comes with the follow feature and takes the place marked below.
 */
export function FollowRequestsListItem({
  listUser,
  onPressUser,
  customButtons,
  style,
  buttonsLoading = false,
}: FollowRequestsListItemProps) {
  const { isMe } = useAuth();
  const ownRow = isMe(listUser.id);

  return (
    <Pressable
      testID={`follow-row-${listUser.userName}`}
      accessibilityRole="button"
      accessibilityLabel={listUser.userName}
      disabled={!onPressUser}
      onPress={() => onPressUser?.(listUser)}
      style={[styles.row, style]}
    >
      <View style={styles.person}>
        <Avatar profile={listUser} testID={`follow-row-${listUser.userName}-avatar`} />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.userName}>
            {listUser.userName}
          </AppText>
          <AppText numberOfLines={1} style={styles.fullName}>
            {listUser.fullName}
          </AppText>
        </View>
      </View>
      {ownRow ? null : customButtons ? (
        <View style={styles.buttons}>
          {customButtons.map((button, index) => (
            <Button
              key={`${button.text}-${index}`}
              testID={`follow-row-button-${index}`}
              size="xs"
              variant={button.variant}
              style={button.style}
              loading={buttonsLoading}
              disabled={buttonsLoading}
              onPress={button.onPress}
            >
              {button.text}
            </Button>
          ))}
        </View>
      ) : // The follow button of the follow feature goes here.
      null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: verticalScale(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), flexShrink: 1 },
  names: { flexShrink: 1 },
  userName: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  fullName: { ...typography(FontVariant.text_MD, FontWeight.Regular), color: COLORS.GREY_800 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
});
