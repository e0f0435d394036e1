/*
 * Draws a row of icon buttons above a scrolling list of rows, both from the same entry type.
 * `hideKeys` filters the two lists first, and what is left is drawn in the caller's order. The
 * component holds no state: a press goes out through `onSelect`, and the caller answers with new
 * props such as `loadingId` to show progress. The top row's container is drawn even when it has no
 * buttons, so the group's gap above the list stays.
 */
import { Fragment } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  SPACINGS,
  fontSize,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';

/**
 * One shape serves both lists, though each reads only part of it: top buttons use `icon`, rows use
 * `leftIcon` and `rightIcon`.
 */
export interface ListButtonItem {
  /**
   * Serves as React key, as part of the test ids and as the value reported on a press, so it must
   * be unique within its list. If a top button and a row shared an id, `onSelect` could not tell
   * them apart.
   */
  id: string;
  name: string;
  /** Colour of the label and tint of the entry's icons. */
  color?: ColorValue;
  leftIcon?: ImageSourcePropType;
  /**
   * Gives way to the spinner while this row is the loading one.
   */
  rightIcon?: ImageSourcePropType;
  /** Top buttons only: drawn above the name. */
  icon?: ImageSourcePropType;
}

export interface ListButtonGroupProps {
  data?: ListButtonItem[];
  topData?: ListButtonItem[];
  /**
   * Also called for the row that is loading, as being busy does not disable it; a caller that must
   * not start twice has to check for itself.
   */
  onSelect: (id: string) => void;
  /** The row with this id shows a spinner in place of its right icon. */
  loadingId?: string | null;
  /**
   * Matched against the ids of both lists; an id that occurs in neither has no effect.
   */
  hideKeys?: string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Returns null without a colour, so the image keeps its own colours instead of being tinted with a
 * default. The row's name differs here and falls back to the base text colour.
 */
const tinted = (color?: ColorValue) => (color ? { tintColor: color } : null);

/** A row of large icon buttons over a list of rows; every press reports the entry's id. */
export function ListButtonGroup({
  data = [],
  topData = [],
  onSelect,
  loadingId,
  hideKeys = [],
  containerStyle,
}: ListButtonGroupProps) {
  const shown = (item: ListButtonItem) => !hideKeys.includes(item.id);
  // Filtering comes before the mapping below because the separators depend on the position among
  // the visible rows. With 'edit', 'delete' and 'plain' and 'edit' hidden, 'delete' gets index 0
  // and no line above it, and the one separator stands before 'plain'.
  const top = topData.filter(shown);
  const rows = data.filter(shown);

  return (
    <View style={[styles.group, containerStyle]}>
      <View style={styles.topRow}>
        {top.map((item) => (
          <TouchableOpacity
            key={item.id}
            testID={`list-button-top-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            activeOpacity={0.8}
            onPress={() => onSelect(item.id)}
            style={styles.topButton}
          >
            {item.icon ? (
              <Image source={item.icon} style={[styles.icon, tinted(item.color)]} />
            ) : null}
            <AppText style={item.color ? { color: item.color } : null}>{item.name}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView scrollEnabled contentContainerStyle={styles.listContent}>
        {rows.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              testID={`list-button-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ busy: loadingId === item.id }}
              activeOpacity={0.8}
              onPress={() => onSelect(item.id)}
              style={styles.row}
            >
              <View style={styles.rowLeft}>
                {item.leftIcon ? (
                  <Image source={item.leftIcon} style={[styles.icon, tinted(item.color)]} />
                ) : null}
                <AppText
                  numberOfLines={2}
                  style={[styles.name, { color: item.color ?? COLORS.BASE_TEXT_BLACK }]}
                >
                  {item.name}
                </AppText>
              </View>
              {loadingId === item.id ? (
                <ActivityIndicator
                  size="small"
                  accessibilityLabel={item.name}
                  testID={`list-button-${item.id}-loading`}
                />
              ) : item.rightIcon ? (
                <Image
                  source={item.rightIcon}
                  style={[styles.icon, tinted(item.color)]}
                  testID={`list-button-${item.id}-right-icon`}
                />
              ) : null}
            </TouchableOpacity>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `rowLeft` takes the free width and so keeps the spinner or right icon at the far end, and its
 * name is held to 80% of that part. The rows have square corners of their own; the rounded ones
 * come from `listContent`, whose hidden overflow clips the first and last row. Top buttons grow to
 * fill their row, so a single one spans it.
 */
const styles = StyleSheet.create({
  group: {
    flex: 1,
    gap: verticalScale(SPACINGS.S_12),
    paddingHorizontal: horizontalScale(18),
    marginTop: verticalScale(18),
  },
  topRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: horizontalScale(SPACINGS.S_12),
  },
  topButton: {
    flexGrow: 1,
    alignItems: 'center',
    gap: verticalScale(SPACINGS.S_4),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(14),
    borderRadius: squareScale(SPACINGS.S_8),
    backgroundColor: COLORS.COMPONENT_BG,
  },
  listContent: { borderRadius: moderateScale(8), overflow: 'hidden' },
  separator: { height: horizontalScale(1), backgroundColor: COLORS.GREY_200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(SPACINGS.S_15),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(12),
    backgroundColor: COLORS.COMPONENT_BG,
  },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(14) },
  // The platform's default font at weight 500.
  name: { fontSize: fontSize(16), lineHeight: fontSize(22), fontWeight: '500', maxWidth: '80%' },
  icon: { width: horizontalScale(22), height: horizontalScale(22) },
});
