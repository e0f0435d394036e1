export { DropDownInput } from './DropDownInput';
export type { DropDownInputProps } from './DropDownInput';
export type {
  DropDownDirection,
  DropDownItem,
  DropDownSetValue,
  DropDownValue,
} from '../../DropDownInput/picker';
