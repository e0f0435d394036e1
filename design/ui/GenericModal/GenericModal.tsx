import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { verticalScale } from '@/design/scaling';
import {
  DEFAULT_SNAP_POINTS,
  useSheetHandle,
  type BackdropPressBehavior,
  type SheetHandle,
} from '../BottomSheet/sheetHandle';
import { SheetBackground, SheetSpinner, useSheetBackdrop } from '../BottomSheet/sheetParts';
import { GenericModalHeader, type GenericModalHeaderProps } from './GenericModalHeader';
import { genericModalStyles as styles } from './styles';

export interface GenericModalProps {
  genericModalRef?: Ref<SheetHandle | null>;
  /** Presents the sheet when true at mount or when it turns true; turning false does nothing. */
  visibility?: boolean;
  /** Taken once, at first mount. */
  snapPoints?: (string | number)[];
  defaultIndex?: number;
  backDropPressBehavior?: BackdropPressBehavior;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  onDismiss?: () => void;
  /** The stop the sheet settled at; -1 once closed. */
  onChange?: (index: number) => void;
  footerComponent?: FC<BottomSheetFooterProps>;
  loading?: boolean;
  skeleton?: ReactNode;
  children?: ReactNode;
  headerText?: string;
  rightComponent?: ReactNode;
  title?: string;
  subTitle?: string;
  headerIcon?: GenericModalHeaderProps['headerIcon'];
  headerIconFrameColor?: string;
  headerIconSize?: number;
  headerIconTintColor?: GenericModalHeaderProps['tintColor'];
  headerAlign?: GenericModalHeaderProps['titleAlign'];
  indicator?: boolean;
}

/**
 * The first-generation sheet: a floating card with a drag handle and the standard header. Its settings are
 * fixed; other properties a caller passes are not handed to the facility.
 */
export function GenericModal({
  genericModalRef,
  visibility = false,
  snapPoints,
  defaultIndex,
  backDropPressBehavior = 'close',
  appearsOnIndex,
  disappearsOnIndex,
  onDismiss,
  onChange,
  footerComponent,
  loading = false,
  skeleton,
  children,
  headerText,
  rightComponent,
  title,
  subTitle,
  headerIcon,
  headerIconFrameColor,
  headerIconSize,
  headerIconTintColor,
  headerAlign,
  indicator,
}: GenericModalProps) {
  const sheet = useSheetHandle(genericModalRef);
  const insets = useSafeAreaInsets();
  const [fixedSnapPoints] = useState(() => snapPoints ?? DEFAULT_SNAP_POINTS);
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visibility && !wasVisible.current) sheet.current?.present();
    wasVisible.current = visibility;
  }, [visibility, sheet]);

  // An owner may unmount the sheet while it is still opening (an entry chosen at once). The facility then
  // keeps the half-open sheet in its host, over the next screen, where it takes every tap: once such a
  // sheet has opened it is dismissed through the handle it had.
  const orphaned = useRef<{ dismiss: () => void } | null>(null);
  useLayoutEffect(
    () => () => {
      orphaned.current = sheet.current;
    },
    [sheet],
  );
  const dismissOrphan = (index: number) => {
    if (index >= 0) orphaned.current?.dismiss();
    onChange?.(index);
  };

  const renderBackdrop = useSheetBackdrop({
    pressBehavior: backDropPressBehavior,
    opacity: 0.6,
    appearsOnIndex,
    disappearsOnIndex,
  });

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={fixedSnapPoints}
      enableDynamicSizing={false}
      {...(defaultIndex === undefined ? null : { index: defaultIndex })}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.handleIndicator}
      containerStyle={styles.outerContainer}
      style={styles.container}
      detached
      bottomInset={Math.max(insets.bottom, verticalScale(22))}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      // The library makes the sheet, its background and its handle adjustable elements, which hide the
      // controls inside from screen readers; the sheet's own controls are reached one by one instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={PlainHandle}
      onDismiss={onDismiss}
      onChange={dismissOrphan}
      footerComponent={footerComponent}
    >
      <BottomSheetView style={styles.sheetView}>
        <GenericModalHeader
          headerText={headerText}
          rightComponent={rightComponent}
          title={title}
          subTitle={subTitle}
          headerIcon={headerIcon}
          headerIconFrameColor={headerIconFrameColor}
          headerIconSize={headerIconSize}
          tintColor={headerIconTintColor}
          titleAlign={headerAlign}
          indicator={indicator}
        />
        <View style={styles.content} testID="generic-modal-content">
          {loading ? (skeleton ?? <SheetSpinner testID="generic-modal-loading" />) : children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** A new, empty handle holder for a `GenericModal` its caller owns. */
export const useGenericModalRef = () => useRef<SheetHandle>(null);
