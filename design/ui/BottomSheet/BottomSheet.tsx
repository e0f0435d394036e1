import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, verticalScale } from '@/design/scaling';
import { BottomSheetHeader } from './BottomSheetHeader';
import {
  DEFAULT_SNAP_POINTS,
  useSheetHandle,
  type BackdropPressBehavior,
  type SheetHandle,
} from './sheetHandle';
import { SheetBackground, SheetSpinner, useSheetBackdrop } from './sheetParts';

export interface BottomSheetProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'containerStyle' | 'backgroundStyle' | 'topInset' | 'ref'
> {
  /** Filled with the sheet's handle; the back button closes the sheet through it. */
  bottomSheetRef: RefObject<SheetHandle | null>;
  /** The snap point at which `present` shows the sheet. */
  defaultIndex?: number;
  loading?: boolean;
  backDropPressBehavior?: BackdropPressBehavior;
  backDropOpacity?: number;
  /** Also the lowest snap index at which the sheet counts as open. */
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  backDropCustomOnPress?: () => void;
  backDropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// No drag handle: an empty view stands in its place.
const EmptyHandle = () => <View />;

/**
 * The second-generation sheet over a dimmed backdrop, opened and closed through its handle. While it is
 * open the system back button closes it instead of leaving the screen.
 */
function BottomSheetBase({
  bottomSheetRef,
  defaultIndex,
  loading = false,
  backDropPressBehavior = 'close',
  backDropOpacity = 0.5,
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  backDropCustomOnPress,
  backDropStyle,
  containerStyle,
  backgroundStyle,
  children,
  onChange,
  ...facilityProps
}: BottomSheetProps) {
  const sheet = useSheetHandle(bottomSheetRef);
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      bottomSheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, bottomSheetRef]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      setIsOpen(index >= appearsOnIndex);
    },
    [onChange, appearsOnIndex],
  );

  const renderBackdrop = useSheetBackdrop({
    pressBehavior: backDropPressBehavior,
    opacity: backDropOpacity,
    appearsOnIndex,
    disappearsOnIndex,
    onPress: backDropCustomOnPress,
    style: backDropStyle,
  });

  return (
    <BottomSheetModal
      ref={sheet}
      handleComponent={EmptyHandle}
      snapPoints={DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      {...(defaultIndex === undefined ? null : { index: defaultIndex })}
      backdropComponent={renderBackdrop}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      // The library makes the whole sheet one adjustable element by default, which hides its buttons and
      // fields from screen readers inside it; the sheet's own controls are reached one by one instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...facilityProps}
      onChange={handleChange}
      containerStyle={[styles.container, containerStyle]}
      topInset={insets.top + verticalScale(32)}
      backgroundComponent={SheetBackground}
      backgroundStyle={[styles.background, backgroundStyle]}
    >
      {loading ? <SheetSpinner testID="bottom-sheet-loading" /> : children}
    </BottomSheetModal>
  );
}

export const BottomSheet = Object.assign(BottomSheetBase, { Header: BottomSheetHeader });

/** A new, empty handle holder for a `BottomSheet` its caller owns. */
export const useBottomSheetRef = () => useRef<SheetHandle>(null);

const styles = StyleSheet.create({
  container: { zIndex: 10 },
  background: { borderRadius: moderateScale(16) },
});
