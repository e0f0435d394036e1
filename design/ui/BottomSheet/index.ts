export { BottomSheet, useBottomSheetRef } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BottomSheetHeader } from './BottomSheetHeader';
export type { BottomSheetHeaderProps } from './BottomSheetHeader';
export { DEFAULT_SNAP_POINTS } from './sheetHandle';
export type { BackdropPressBehavior, SheetHandle } from './sheetHandle';
export { SheetTextInput } from './SheetTextInput';
