import { HeaderIconButton } from '../../Header/HeaderFrame';
import type { HeaderButtonConfig } from '../../Header/types';
import { headerLook } from './styles';

export interface HeaderButtonProps extends HeaderButtonConfig {
  transparent?: boolean;
  /** The header shows badges on its right-hand buttons only. */
  withBadge?: boolean;
}

/** One icon button of the second-generation header, with its optional badge. */
export function HeaderButton(props: HeaderButtonProps) {
  return <HeaderIconButton look={headerLook} {...props} />;
}
