import type { HeaderButtonConfig } from './types';
import { HeaderIconButton } from './HeaderFrame';
import { headerLook } from './styles';

export interface HeaderButtonProps extends HeaderButtonConfig {
  transparent?: boolean;
}

/** One icon button of the first-generation header, with its optional count or dot badge. */
export function HeaderButton(props: HeaderButtonProps) {
  return <HeaderIconButton look={headerLook} {...props} />;
}
