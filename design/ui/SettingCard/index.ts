export { SettingCard } from './SettingCard';
export type { SettingCardProps } from './SettingCard';
export type { SettingCardGroupProps } from './SettingCardGroup';
export type { SettingCardListItemProps } from './SettingCardListItem';
export { Chevron } from './Chevron';
export type { ChevronProps } from './Chevron';
