/*
 * Draws one pressable tab per entry and marks as selected the one whose value equals selectedMode.
 * It keeps no state: a press runs the entry's own action, hands the whole entry to setMode, and
 * the underline moves once the caller passes a new selectedMode. The selected flag is worked out
 * per entry and drives the accessibility state, the built-in colours and the caller's two style
 * functions.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { screenWidth, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';

export interface ModeTabItem {
  title?: string;
  icon?: ImageSourcePropType;
  /**
   * Serves as React key, as part of the test id and as the selection match, so it must be unique
   * within one row. It is also the accessibility label when there is no title.
   */
  value: string;
  /** Runs before `setMode`. */
  onPress?: () => void;
}

export interface ModeTabsProps {
  modes: ModeTabItem[];
  /**
   * Null, undefined or a value that no entry has leaves every tab idle.
   */
  selectedMode: string | undefined | null;
  setMode: (mode: ModeTabItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for every tab on each render; its result comes last in the style array and so overrides
   * the built-in look.
   */
  itemStyle?: (selected: boolean) => StyleProp<ViewStyle>;
  titleStyle?: (selected: boolean) => StyleProp<TextStyle>;
}

/** A row of equal tabs with an underline under the selected one; the caller holds the selection. */
export function ModeTabs({
  modes,
  selectedMode,
  setMode,
  containerStyle,
  itemStyle,
  titleStyle,
}: ModeTabsProps) {
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="tablist">
      {modes.map((mode) => {
        const selected = mode.value === selectedMode;
        return (
          <Pressable
            key={mode.value}
            testID={`mode-tab-${mode.value}`}
            accessibilityRole="tab"
            accessibilityLabel={mode.title ?? mode.value}
            accessibilityState={{ selected }}
            onPress={() => {
              // If the entry's action throws, setMode is not reached and the selection stays as it
              // was.
              mode.onPress?.();
              setMode(mode);
            }}
            style={[
              styles.tab,
              selected ? styles.tabSelected : styles.tabIdle,
              itemStyle?.(selected),
            ]}
          >
            {mode.icon ? (
              <Image
                source={mode.icon}
                resizeMode="contain"
                style={[styles.icon, selected && styles.iconSelected]}
              />
            ) : null}
            {mode.title ? (
              <AppText
                style={[
                  styles.title,
                  selected ? styles.titleSelected : styles.titleIdle,
                  titleStyle?.(selected),
                ]}
              >
                {mode.title}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tab states colour the same 2-point bottom border, so a change of selection moves nothing in
 * the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidth,
    alignSelf: 'center',
    height: verticalScale(44),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    marginTop: 2,
  },
  tabSelected: { borderBottomColor: COLORS.PRIMARY_OP100 },
  tabIdle: { borderBottomColor: COLORS.COMPONENT_BG },
  icon: { width: squareScale(24), height: squareScale(24) },
  iconSelected: { tintColor: COLORS.PRIMARY_OP100 },
  title: typography(FontVariant.text_MD, FontWeight.SemiBold),
  titleSelected: { color: COLORS.BASE_TEXT_BLACK },
  titleIdle: { color: COLORS.BASE_GREY },
});
