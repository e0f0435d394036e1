/*
 * Binds the shared title line to this generation's look, which the props type leaves out.
 */
import { HeaderTitleLine, type HeaderTitleLineProps } from '../../Header/HeaderFrame';
import { headerLook } from './styles';

export type HeaderTitleProps = Omit<HeaderTitleLineProps, 'look'>;

export function HeaderTitle(props: HeaderTitleProps) {
  return <HeaderTitleLine look={headerLook} {...props} />;
}
