import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';
import type { TextFieldComponent } from '@/design/ui';

// The sheet's own field keeps the sheet above the keyboard (its ref type differs only by `undefined`). The
// browser has no keyboard to follow, and the kit's field asks React Native for Web for a focus record it
// lacks, so the browser build takes the plain field.
export const SheetTextInput = (Platform.OS === 'web'
  ? TextInput
  : BottomSheetTextInput) as unknown as TextFieldComponent;
