import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextFieldComponent } from '../Input/Input';

/**
 * The text field for a field inside a sheet: the sheet's own field keeps the sheet above the keyboard
 * (its ref type differs only by `undefined`). The browser build takes the plain field
 * (SheetTextInput.web.ts).
 */
export const SheetTextInput = BottomSheetTextInput as unknown as TextFieldComponent;
