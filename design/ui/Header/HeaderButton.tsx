import { Image, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { badgeText } from './badge';
import { getBadgeStyles, styles } from './styles';
import type { HeaderButtonConfig } from './types';

export interface HeaderButtonProps extends HeaderButtonConfig {
  transparent?: boolean;
}

/** One icon button of the first-generation header, with its optional count or dot badge. */
export function HeaderButton({
  iconImage,
  onPress,
  iconTintColor,
  count,
  badgeType = 'count',
  transparent = false,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  const tint = transparent ? COLORS.BASE_TEXT_WHITE : (iconTintColor ?? COLORS.BASE_TEXT_BLACK);
  const showBadge = typeof count === 'number' && count > 0;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={iconImage}
        resizeMode="contain"
        style={[styles.buttonIcon, { tintColor: tint }]}
        testID={testID ? `${testID}-icon` : undefined}
      />
      {showBadge ? (
        <View
          testID={testID ? `${testID}-badge` : undefined}
          style={[
            styles.badge,
            badgeType === 'dot' ? null : styles.countBadge,
            getBadgeStyles(badgeType),
          ]}
        >
          {badgeType === 'count' ? (
            <AppText numberOfLines={1} style={styles.badgeText}>
              {badgeText(count)}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
