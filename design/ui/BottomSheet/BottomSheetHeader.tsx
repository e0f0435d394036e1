import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, screenWidth, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { useTranslation } from '@/i18n';
import { Label } from '../v2/Label/Label';

export interface BottomSheetHeaderProps {
  /** A text becomes a centred label; other content is placed unchanged. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  /** False or null leaves the right button empty. */
  rightIcon?: ImageSourcePropType | false | null;
  leftIconOnPress?: () => void;
  rightIconOnPress?: () => void;
  /** Leaves out a side without an icon, and the title's side padding. */
  deleteEmptyPaddings?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
}

interface SideButtonProps {
  icon?: ImageSourcePropType | false | null;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
}

/** A square on one side of the row; without an icon it stays empty and does nothing. */
function SideButton({ icon, onPress, testID, accessibilityLabel }: SideButtonProps) {
  // An empty side only keeps the title centred: no button a screen reader would announce without a name.
  if (!icon) return <View style={styles.button} testID={testID} />;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The title row of a sheet, with an icon button on each side that keeps the title centred. */
export function BottomSheetHeader({
  title,
  titleStyle,
  leftIcon,
  rightIcon = ICONS.Close,
  leftIconOnPress,
  rightIconOnPress,
  deleteEmptyPaddings = false,
  containerStyle,
  leftAccessibilityLabel,
  rightAccessibilityLabel,
}: BottomSheetHeaderProps) {
  const { t } = useTranslation('post_flow');
  const rightLabel =
    rightAccessibilityLabel ?? (rightIcon === ICONS.Close ? t('create_post.close') : undefined);
  const showLeft = !(deleteEmptyPaddings && !leftIcon);
  const showRight = !(deleteEmptyPaddings && !rightIcon);

  return (
    <View style={[styles.row, containerStyle]} testID="bottom-sheet-header">
      {showLeft ? (
        <SideButton
          icon={leftIcon}
          onPress={leftIconOnPress}
          testID="bottom-sheet-header-left"
          accessibilityLabel={leftAccessibilityLabel}
        />
      ) : null}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Label
          accessibilityRole="header"
          style={[styles.title, deleteEmptyPaddings && styles.titleWithoutPadding, titleStyle]}
        >
          {title}
        </Label>
      ) : isValidElement(title) ? (
        title
      ) : null}
      {showRight ? (
        <SideButton
          icon={rightIcon}
          onPress={rightIconOnPress}
          testID="bottom-sheet-header-right"
          accessibilityLabel={rightLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(20),
  },
  button: { width: squareScale(25), height: squareScale(25) },
  icon: { width: squareScale(25), height: squareScale(25), tintColor: COLORS.BLACK },
  title: { flex: 1, textAlign: 'center', paddingHorizontal: horizontalScale(20) },
  titleWithoutPadding: { paddingHorizontal: 0 },
});
