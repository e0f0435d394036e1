import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Slider as RangeSlider } from '@miblanchard/react-native-slider';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';
import { Error } from '../Error/Error';

export type SliderVariant = 'white' | 'gray' | 'bare';

export interface SliderProps {
  /** Drawn at the left of the label row; also the thumbs' spoken name. */
  title?: string;
  /** One entry draws one thumb, two entries a range. */
  value?: readonly number[];
  min?: number;
  max?: number;
  step?: number;
  /** Written after the shown values, after a blank ("km"). */
  suppix?: string;
  /** "white" and "gray" draw the slider in a bordered box of that colour; "bare" draws no box. */
  variant?: SliderVariant;
  /** Turns the box's border red and shows the text under it. */
  error?: string;
  /** The upper thumb of a range stays where `value` puts it; only the lower one moves. */
  fixedUpper?: boolean;
  /** Called with every new set of values while a thumb moves. */
  onChange?: (value: number[]) => void;
  /** The track's length; the slider takes the width it is given when none is set. */
  length?: number;
  /** Spoken name of the thumbs when there is no title. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_VALUE = [21, 30] as const;
const THUMB = squareScale(22);
// The touch area reaches 10 points above and below a thumb and 5 to each side.
const THUMB_TOUCH = { width: THUMB + 10, height: THUMB + 20 };

/** The label row's text: "lower - upper suffix"; an upper bound of 0 or none goes with its dash. */
export function formatSliderRange(value: readonly number[], suppix?: string): string {
  const [lower, upper] = value;
  let text = lower === undefined ? '' : String(lower);
  if (upper) text += ` - ${upper}`;
  if (suppix) text += ` ${suppix}`;
  return text;
}

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The app's one slider: a labelled track with one thumb or a range of two, over the range-slider library.
 * It follows the values its owner passes and reports every move through `onChange`.
 */
export function Slider({
  title,
  value = DEFAULT_VALUE,
  min = 0,
  max = 100,
  step = 1,
  suppix,
  variant = 'white',
  error,
  fixedUpper = false,
  onChange,
  length,
  accessibilityLabel,
  testID = 'slider',
  style,
}: SliderProps) {
  // The library keeps its own thumb positions; `shown` is what they must show. A new array is handed back
  // whenever a move must be undone, since the library only takes a `value` whose identity changed.
  const [shown, setShown] = useState<number[]>(() => [...value]);
  const [ownerValue, setOwnerValue] = useState(value);
  if (!sameValues(ownerValue, value)) {
    setOwnerValue(value);
    setShown([...value]);
  }
  const range = shown.length > 1;
  const upperFixed = fixedUpper && range;

  const move = (next: number[], index: number) => {
    if (upperFixed && index === 1) {
      setShown((current) => [...current]);
      return;
    }
    if (sameValues(next, shown)) return;
    setShown(next);
    onChange?.(next);
  };

  const nudge = (index: number, event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    const [lower = min, upper = max] = shown;
    const floor = index === 1 ? lower + step : min;
    const ceiling = range && index === 0 ? upper - step : max;
    const next = [...shown];
    next[index] = Math.min(ceiling, Math.max(floor, (index === 1 ? upper : lower) + delta));
    move(next, index);
  };

  const name = title ?? accessibilityLabel;
  const renderThumb = (index: number) => {
    const still = upperFixed && index === 1;
    return (
      <View
        testID={`${testID}-thumb-${index}`}
        style={styles.thumb}
        accessible={!still}
        // aria props, not accessibilityValue: the browser build reads only these.
        aria-hidden={still || undefined}
        accessibilityRole={still ? undefined : 'adjustable'}
        accessibilityLabel={still ? undefined : name}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown[index]}
        accessibilityActions={still ? undefined : [{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={still ? undefined : (event) => nudge(index, event)}
      />
    );
  };

  const boxed = variant !== 'bare';
  return (
    <View testID={testID} style={style}>
      {title !== undefined || suppix !== undefined ? (
        <View style={styles.labelRow}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText testID={`${testID}-range`} style={styles.range}>
            {formatSliderRange(shown, suppix)}
          </AppText>
        </View>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[
          boxed && styles.box,
          variant === 'gray' ? styles.gray : variant === 'white' ? styles.white : null,
          boxed && error !== undefined && styles.boxError,
        ]}
      >
        <RangeSlider
          value={shown}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={move}
          renderThumbComponent={renderThumb}
          thumbTouchSize={THUMB_TOUCH}
          minimumTrackTintColor={COLORS.PRIMARY}
          maximumTrackTintColor={COLORS.GRAY_2}
          trackStyle={styles.track}
          containerStyle={length === undefined ? undefined : { width: length, alignSelf: 'center' }}
        />
      </View>
      {error !== undefined ? (
        <Error testID={`${testID}-error`} error={error} style={styles.errorText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(8),
  },
  title: { ...typography('textMD', 'SemiBold'), color: COLORS.BLACK },
  range: { ...typography('textSM', 'Medium'), color: COLORS.BLACK },
  box: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_2,
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(4),
  },
  white: { backgroundColor: COLORS.WHITE },
  gray: { backgroundColor: COLORS.WHITE_2 },
  boxError: { borderColor: COLORS.RED },
  track: { height: verticalScale(4), borderRadius: verticalScale(2) },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
  },
  errorText: { marginTop: verticalScale(4) },
});
