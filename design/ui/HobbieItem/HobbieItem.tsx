/*
 * Draws a pressable chip that keeps no selection of its own: after a press the parent has to pass
 * a new isSelected. In each style list the base comes first and the caller's style last, with the
 * selected or idle style between them for the chip and the label, so the caller's fields win.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { toImageSource, type ImageInput } from '../imageSource';

export interface HobbieItemProps {
  /**
   * Also the accessibility label and, without a testID, part of the test id, so two chips with the
   * same label would share one id.
   */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A bundled icon or a picture address (the interest catalogue gives addresses). */
  icon?: ImageInput;
  /**
   * Has no effect without an icon, as no image is drawn then.
   */
  iconStyle?: StyleProp<ImageStyle>;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A selectable chip with an icon and a label. */
export function HobbieItem({
  label,
  labelStyle,
  containerStyle,
  icon,
  iconStyle,
  isSelected = false,
  onPress,
  testID,
}: HobbieItemProps) {
  // A missing icon or an empty string draws no image, so the label stands alone in the chip.
  return (
    <Pressable
      testID={testID ?? `hobbie-item-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle, containerStyle]}
    >
      {icon ? <Image source={toImageSource(icon)} style={[styles.icon, iconStyle]} /> : null}
      <AppText
        style={[styles.label, isSelected ? styles.labelSelected : styles.labelIdle, labelStyle]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: verticalScale(34),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
  },
  chipSelected: {
    backgroundColor: COLORS.PRIMARY_OP16,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_OP100,
  },
  chipIdle: { backgroundColor: COLORS.THIRD_SOLID_BG, borderWidth: 0 },
  icon: { width: squareScale(16), height: squareScale(16) },
  label: typography(FontVariant.text_MD, FontWeight.Medium),
  labelSelected: { color: COLORS.PRIMARY_OP100 },
  labelIdle: { color: COLORS.THIRD_SOLID_TEXT },
});
