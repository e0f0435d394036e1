import type { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

/** What the owner of a sheet drives it with. `close` and `dismiss` both take it down. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
  dismiss: () => void;
}

/**
 * Holds the facility's sheet and fills `handle` with the three operations, so owners depend on the handle
 * and not on the facility's own object.
 */
export function useSheetHandle(handle: Ref<SheetHandle | null> | undefined) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    handle,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  return sheet;
}

/** The facility's eight default stops. */
export const DEFAULT_SNAP_POINTS = ['15%', '25%', '35%', '45%', '55%', '65%', '75%', '85%'];

/** What a press on a sheet's backdrop does ("close" closes the sheet). */
export type BackdropPressBehavior = ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];
