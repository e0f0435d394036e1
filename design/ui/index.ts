// The kit's components by name. The phone field (with the phone number tables behind it) and the
// first-generation index `uiComponents`, which holds the phone field, have their own modules
// ('@/design/ui/PhoneInput', '@/design/ui/uiComponents'): a screen that takes a button from here loads
// no phone number tables.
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
export * from './Header';
export * from './AuthHeader';
export * from './ModeTabs';
export * from './AuthContentHeader';
export * from './Avatar';
export * from './DropDownInput';
export * from './TooltipInput';
export * from './BottomSheet';
export * from './GenericModal';
export * from './ListButtonGroup';
export * from './CreateDiscoverContentHeader';
export * from './HobbieItem';
export * from './EmptyDiscover';
export * from './SelectionRow';
export * from './DiscoverButtonItem';
export * from './MiniDiscoverCard';
export * from './GridMediaLayout';
export * from './SingleMediaItem';
export * from './Video';
export * from './SettingCard';
export * from './Switch';
export * from './Icon';
export * from './Row';
export * from './Slider';
export * from './FailureNotice';
export * from './PagedList';
export * from './RoundButton';
