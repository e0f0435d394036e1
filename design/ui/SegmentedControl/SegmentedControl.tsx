/*
 * Draws a row of equally wide segments and marks the one whose value matches the caller's. A press
 * travels from the segment to the row, which reports the new value and keeps nothing itself; the
 * highlight moves only when the caller passes that value back. The single segment is exported too
 * and knows just whether it is active, not the value it is compared with.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { horizontalScale, moderateScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';

/**
 * Values are compared with === but turned into strings for the React key and the test id, so they
 * need distinct string forms: 1 and "1" would clash, as would two plain objects.
 */
export interface SegmentedControlEntry<T> {
  label: string;
  value: T;
  icon?: ImageSourcePropType;
}

export interface SegmentedControlItemProps<T> {
  item: SegmentedControlEntry<T>;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

export function SegmentedControlItem<T>({
  item,
  isActive,
  onPress,
  testID,
}: SegmentedControlItemProps<T>) {
  // The active styles come after the plain ones and override only colours, so switching segments
  // does not move the layout. The icon is tinted to match the label, which replaces its own
  // colours.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.segment, isActive && styles.activeSegment]}
    >
      {item.icon ? (
        <Image source={item.icon} style={{ tintColor: isActive ? COLORS.WHITE : COLORS.GRAY_1 }} />
      ) : null}
      <AppText style={[styles.label, isActive && styles.activeLabel]}>{item.label}</AppText>
    </TouchableOpacity>
  );
}

export interface SegmentedControlProps<T> {
  items: SegmentedControlEntry<T>[];
  /**
   * When this matches no entry, or is left out while the entries have defined values, no segment
   * is active.
   */
  value?: T;
  onChangeValue?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Each segment's id is this id, a dash and the segment's value. */
  testID?: string;
}

/** A row of equal segments, one of them active; the caller holds the value. */
export function SegmentedControl<T>({
  items,
  value,
  onChangeValue,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps<T>) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {items.map((item) => (
        <SegmentedControlItem
          key={String(item.value)}
          testID={`${testID}-${String(item.value)}`}
          item={item}
          isActive={item.value === value}
          onPress={() => {
            // Pressing the active segment is ignored, so the handler hears only of values that
            // differ from the current one. Without a handler the press does nothing.
            if (item.value !== value) onChangeValue?.(item.value);
          }}
        />
      ))}
    </View>
  );
}

/**
 * A zero basis with equal growth shares out the width evenly whatever the label lengths; an
 * automatic basis would make segments with longer labels wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: verticalScale(SPACINGS.S_5),
    paddingHorizontal: horizontalScale(SPACINGS.S_5),
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(SPACINGS.S_16),
  },
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingVertical: verticalScale(13),
    paddingHorizontal: horizontalScale(13),
    borderRadius: moderateScale(SPACINGS.S_12),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: horizontalScale(SPACINGS.S_6),
  },
  activeSegment: { backgroundColor: COLORS.PRIMARY },
  label: { ...typography('textSM', 'SemiBold'), color: COLORS.GRAY_1 },
  activeLabel: { color: COLORS.WHITE },
});
