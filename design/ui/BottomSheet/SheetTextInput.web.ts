import { TextInput } from 'react-native';
import type { TextFieldComponent } from '../Input/Input';

/**
 * The browser has no keyboard for a sheet to follow, and the sheet's own field asks React Native for Web
 * for a focus record it lacks: a field in a sheet is the plain field.
 */
export const SheetTextInput = TextInput as unknown as TextFieldComponent;
