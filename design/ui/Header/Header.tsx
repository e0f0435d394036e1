import { HeaderFrame } from './HeaderFrame';
import { headerLook, styles } from './styles';
import type { HeaderProps } from './types';

/** The first-generation screen bar: up to two buttons on each side and a title between them. */
export function Header({ bottomBorder = false, ...props }: HeaderProps) {
  return (
    <HeaderFrame look={headerLook} {...props} barStyle={bottomBorder && styles.barBottomBorder} />
  );
}
