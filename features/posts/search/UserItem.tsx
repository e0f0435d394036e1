/*
 * Draws one user of the results as a pressable part, with avatar and names, and an optional
 * element beside it. The row holds no state: what a press does and what stands at the end both
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';

export interface UserItemProps {
  data: UserSummary;
  /**
   * Fires for the avatar and the names only, not for the extra element.
   */
  onPress: () => void;
  /** Stands at the right end of the row. */
  buttonComponent?: ReactNode;
}

/** A found user: the avatar and the names open the user; a button of the caller's may stand beside. */
export function UserItem({ data, onPress, buttonComponent }: UserItemProps) {
  // The extra element is a sibling of the Pressable, not its child, so its own presses do not also
  // open the user.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`search-user-${data.userName}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.person}
      >
        <Avatar profile={data} type="listItem" decorative />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.fullName}>
            {data.fullName}
          </AppText>
          <AppText numberOfLines={1} style={styles.userName}>
            {data.userName}
          </AppText>
        </View>
      </Pressable>
      {buttonComponent}
    </View>
  );
}

/**
 * `person` takes the width that is left, which pushes the extra element to the right end and makes
 * the blank space after a short name pressable too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  names: { flexShrink: 1 },
  fullName: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  userName: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.GREY_800 },
});
