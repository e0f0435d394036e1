// What both sheets of the kit (BottomSheet and GenericModal) put on the facility alike: the dark backdrop
// and the spinner that stands in for the content while it loads.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import type { BackdropPressBehavior } from './sheetHandle';

export interface SheetBackdropOptions {
  pressBehavior: BackdropPressBehavior;
  opacity: number;
  /** Left out, the facility's own index. */
  appearsOnIndex?: number;
  /** Left out, the facility's own index. */
  disappearsOnIndex?: number;
  onPress?: () => void;
  /** Laid over the backdrop's black fill. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The backdrop renderer of a sheet: touches never pass through to the screen below. It is announced in
 * the UI language (the library's own label is English), and not at all where a press does nothing.
 */
export function useSheetBackdrop({
  pressBehavior,
  opacity,
  appearsOnIndex,
  disappearsOnIndex,
  onPress,
  style,
}: SheetBackdropOptions) {
  const { t } = useTranslation('common');
  const label = t('sheet.backdrop');
  const hint = t(pressBehavior === 'close' ? 'sheet.backdrop_close' : 'sheet.backdrop_collapse');
  const pressable = pressBehavior !== 'none';
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        accessible={pressable}
        accessibilityLabel={label}
        accessibilityHint={pressable ? hint : label}
        pressBehavior={pressBehavior}
        opacity={opacity}
        enableTouchThrough={false}
        onPress={onPress}
        {...(appearsOnIndex === undefined ? null : { appearsOnIndex })}
        {...(disappearsOnIndex === undefined ? null : { disappearsOnIndex })}
        style={[props.style, sheetStyles.backdrop, style]}
      />
    ),
    [
      pressBehavior,
      opacity,
      appearsOnIndex,
      disappearsOnIndex,
      onPress,
      style,
      label,
      hint,
      pressable,
    ],
  );
}

export function SheetSpinner({ testID }: { testID: string }) {
  return (
    <View style={sheetStyles.loading}>
      <ActivityIndicator size="large" testID={testID} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 1)' },
  loading: { flex: 1, paddingTop: '15%', justifyContent: 'flex-start' },
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/**
 * The sheet's white surface. The library's own is an "adjustable" element named "Bottom Sheet", which a
 * screen reader announces as a slider without a value: this one is only a surface.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[sheetStyles.background, style]} />;
}
