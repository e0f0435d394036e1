import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SPACINGS, horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';

export interface SwitchProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  /** When given, the switch shows it and never moves by itself. */
  value?: boolean;
  /** Receives the value the press asks for. */
  onPress?: (next: boolean) => void;
  disabled?: boolean;
  /** Drawn left of the track. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The track. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass one; a switch draws no label of its own. */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The switch sits in a row that speaks for it (role, name, state and press): the switch then leaves
   * the accessibility tree and the tab order, so a screen reader or the keyboard meets one control.
   */
  inRow?: boolean;
  ref?: Ref<ViewType>;
}

const OFF_OFFSET = squareScale(3);
const ON_OFFSET = squareScale(12);
const MOTION_MS = 100;
const HIT_SLOP = 10;

/** The settings toggle: a small track with a knob that slides to the right when on. */
export function Switch({
  value,
  onPress,
  disabled = false,
  children,
  containerStyle,
  style,
  labelStyle: _labelStyle,
  inRow = false,
  ref,
  ...pressableProps
}: SwitchProps) {
  const controlled = value !== undefined;
  const [own, setOwn] = useState(value ?? false);
  const shown = controlled ? value : own;

  const offset = useSharedValue(shown ? ON_OFFSET : OFF_OFFSET);
  const firstDraw = useRef(true);
  useEffect(() => {
    // The first draw puts the knob in place; only later changes move it.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    offset.value = withTiming(shown ? ON_OFFSET : OFF_OFFSET, { duration: MOTION_MS });
  }, [shown, offset]);
  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const press = () => {
    if (disabled) return;
    const next = !shown;
    onPress?.(next);
    if (!controlled) setOwn(next);
  };

  return (
    <View
      style={[styles.container, containerStyle]}
      // On phones aria-hidden becomes importantForAccessibility "no-hide-descendants" (Android) and
      // accessibilityElementsHidden (iOS); in the browser it stays aria-hidden.
      aria-hidden={inRow || undefined}
    >
      {children}
      <Pressable
        // No role of its own in a row: a switch inside the row's switch would be a control in a control.
        accessibilityRole={inRow ? undefined : 'switch'}
        // aria props, not accessibilityState: the browser build reads only these.
        aria-checked={shown}
        aria-disabled={disabled}
        hitSlop={HIT_SLOP}
        {...pressableProps}
        accessible={inRow ? false : pressableProps.accessible}
        // The browser build makes every pressable a tab stop unless told otherwise.
        tabIndex={inRow ? -1 : pressableProps.tabIndex}
        ref={ref}
        disabled={disabled}
        onPress={press}
        style={[styles.track, shown ? styles.trackOn : styles.trackOff, style]}
      >
        <Animated.View style={[styles.knob, knobMotion]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(SPACINGS.S_8) },
  track: { width: squareScale(30), height: squareScale(18), borderRadius: squareScale(9) },
  trackOff: { backgroundColor: COLORS.GRAY_2 },
  trackOn: { backgroundColor: COLORS.PRIMARY },
  knob: {
    position: 'absolute',
    top: squareScale(3),
    left: 0,
    width: squareScale(15),
    height: squareScale(12),
    borderRadius: squareScale(6),
    backgroundColor: COLORS.WHITE,
  },
});
