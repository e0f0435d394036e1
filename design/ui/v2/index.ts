export { Button } from './Button/Button';
export type { ButtonProps, ButtonAlign, ButtonSize, ButtonVariant } from './Button/Button';
export { Label } from './Label/Label';
export { Error } from '../Error/Error';
export type { ErrorProps } from '../Error/Error';
export { SegmentedControl, SegmentedControlItem } from '../SegmentedControl/SegmentedControl';
export type {
  SegmentedControlProps,
  SegmentedControlItemProps,
  SegmentedControlEntry,
} from '../SegmentedControl/SegmentedControl';
export { Checkbox } from '../Checkbox/Checkbox';
export type { CheckboxProps } from '../Checkbox/Checkbox';
export * from './Header';
export * from './Input';
export * from './AreaInput';
export * from './DropDownInput';
export * from '../BottomSheet';
