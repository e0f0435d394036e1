import type { ReactNode } from 'react';
import { HeaderTitleLine } from '../../Header/HeaderFrame';
import { headerLook } from './styles';

export interface HeaderTitleProps {
  titleContent?: ReactNode;
  transparent?: boolean;
  routeName: string;
}

export function HeaderTitle(props: HeaderTitleProps) {
  return <HeaderTitleLine look={headerLook} {...props} />;
}
