export { AppText } from './AppText/AppText';
export type { AppTextProps } from './AppText/AppText';
export { Button } from './Button/Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button/Button';
export { Error } from './Error/Error';
export type { ErrorProps } from './Error/Error';
export { Label } from './v2/Label/Label';
export { SegmentedControl, SegmentedControlItem } from './SegmentedControl/SegmentedControl';
export type {
  SegmentedControlProps,
  SegmentedControlItemProps,
  SegmentedControlEntry,
} from './SegmentedControl/SegmentedControl';
export { Checkbox } from './Checkbox/Checkbox';
export type { CheckboxProps } from './Checkbox/Checkbox';
export { Input, variants } from './Input/Input';
export type { InputProps, InputSize, InputVariant, TextFieldComponent } from './Input/Input';
