/*
 * Draws a pressable row that looks and announces itself like a radio option. It holds no
 * selection: isSelected picks between two sets of colours, and a press only calls the caller's
 * handler. Making sure that just one row of a group is selected is therefore up to the caller.
 */
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { toImageSource, type ImageInput } from '../imageSource';

/**
 * Only the title is required, and it also serves as the accessibility label.
 */
export interface SelectionRowProps {
  leftIcon?: ImageInput;
  onPress?: () => void;
  title: string;
  desc?: string;
  isSelected?: boolean;
  /** The icon keeps its own colours without one. */
  leftIconTintColor?: ColorValue;
  /**
   * Falls back to "selection-row-" and the title, so two rows with the same title on one screen
   * need ids of their own to be told apart.
   */
  testID?: string;
}

/** A selectable row with an optional icon, a title and an optional description. */
export function SelectionRow({
  leftIcon,
  onPress,
  title,
  desc,
  isSelected = false,
  leftIconTintColor,
  testID,
}: SelectionRowProps) {
  // The selection is given as both selected and checked, since a radio's state is read as checked.
  // The icon and the description are left out entirely when absent, and an empty description
  // counts as absent, so no blank line or gap remains.
  return (
    <Pressable
      testID={testID ?? `selection-row-${title}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The browser build reads only the aria props.
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.rowSelected : styles.rowIdle]}
    >
      {leftIcon ? (
        <Image
          source={toImageSource(leftIcon)}
          resizeMode="contain"
          style={[styles.icon, leftIconTintColor ? { tintColor: leftIconTintColor } : null]}
        />
      ) : null}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {desc ? (
          <AppText style={[styles.desc, isSelected ? styles.descSelected : styles.descIdle]}>
            {desc}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The border width sits in the shared row style and both states set only colours, so selecting a
 * row does not shift its content. The text block's flex takes the width beside the icon, which
 * lets long titles wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(14),
  },
  rowSelected: { borderColor: COLORS.PRIMARY_OP100, backgroundColor: COLORS.PRIMARY_OP16 },
  rowIdle: { borderColor: COLORS.GREY_100, backgroundColor: COLORS.GREY_50 },
  icon: { width: squareScale(32), height: squareScale(32) },
  texts: { flex: 1 },
  title: { ...typography(FontVariant.text_LG, FontWeight.Medium), color: COLORS.BASE_TEXT_BLACK },
  desc: {
    ...typography(FontVariant.paragraph_SM, FontWeight.Regular),
    marginTop: verticalScale(2),
  },
  descSelected: { color: COLORS.BASE_TEXT_BLACK },
  descIdle: { color: COLORS.GREY_800 },
});
