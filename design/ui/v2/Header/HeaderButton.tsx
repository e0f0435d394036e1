import { Image, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/design/tokens/v2';
import { AppText } from '../../AppText/AppText';
import { badgeText } from '../../Header/badge';
import type { HeaderButtonConfig } from '../../Header/types';
import { getBadgeStyles, styles } from './styles';

export interface HeaderButtonProps extends HeaderButtonConfig {
  transparent?: boolean;
  /** The header shows badges on its right-hand buttons only. */
  withBadge?: boolean;
}

/** One icon button of the second-generation header, with its optional badge. */
export function HeaderButton({
  iconImage,
  onPress,
  iconTintColor,
  count,
  badgeType = 'count',
  transparent = false,
  withBadge = true,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  const tint = transparent ? COLORS.WHITE : (iconTintColor ?? COLORS.BLACK);
  const showBadge = withBadge && typeof count === 'number' && count !== 0;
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
          style={[styles.badge, getBadgeStyles(badgeType)]}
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
