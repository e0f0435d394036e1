/*
 * Draws one pressable row with an avatar, the full name and the user name. It knows nothing of
 * navigation: the sheet that lists it passes `onPress` and decides what a tap does. The row's
 * testID is built from the user name, and the sheet tests find and order the cards by it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';

export interface UserCardProps {
  profile: UserSummary;
  onPress: () => void;
}

/** A user in a likers or tagged-users list; a tap opens the profile. */
export function UserCard({ profile, onPress }: UserCardProps) {
  return (
    <TouchableOpacity
      testID={`user-card-${profile.userName}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Avatar type="card" profile={profile} />
      <View style={styles.names}>
        <AppText numberOfLines={1} style={styles.fullName}>
          {profile.fullName}
        </AppText>
        <AppText numberOfLines={1} style={styles.userName}>
          {profile.userName}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `names` takes the width left beside the avatar, so a long name is cut to its one line instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  names: { flex: 1 },
  fullName: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  userName: {
    ...typography(FontVariant.text_XS, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
  },
});
