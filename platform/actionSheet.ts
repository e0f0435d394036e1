import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface ActionSheetRequest {
  /** The entries, top to bottom. */
  options: string[];
  /** The entry drawn as the sheet's cancel entry. */
  cancelButtonIndex?: number;
  /** The entry drawn as destructive (red): one that deletes or cannot be undone. */
  destructiveButtonIndex?: number;
  title?: string;
}

export interface ActionSheetControl {
  /** Shows the sheet; `onSelect` gets the place of the tapped entry, or undefined when it was dismissed. */
  showActionSheet(request: ActionSheetRequest, onSelect: (index?: number) => void): void;
}

export interface ActionSheetSeam {
  /** A hook: the sheet of the action-sheet provider around the caller. */
  useActionSheet(): ActionSheetControl;
}

export const actionSheet = {
  useActionSheet() {
    const { showActionSheetWithOptions } = useLibraryActionSheet();
    const showActionSheet = useCallback<ActionSheetControl['showActionSheet']>(
      (request, onSelect) => showActionSheetWithOptions(request, onSelect),
      [showActionSheetWithOptions],
    );
    return { showActionSheet };
  },
} satisfies ActionSheetSeam;
