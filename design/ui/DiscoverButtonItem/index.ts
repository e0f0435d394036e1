// The kit offers the match cards' image button under the name DiscoverButtonItem.
export { ButtonItem, ButtonItem as DiscoverButtonItem } from './ButtonItem';
export type { ButtonItemProps, ButtonItemProps as DiscoverButtonItemProps } from './ButtonItem';
