export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
export { styles, getBadgeStyles } from './styles';
export type { HeaderButtonConfig, HeaderBadgeType, HeaderTitleAlign } from '../../Header/types';
