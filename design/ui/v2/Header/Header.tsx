import { Image } from 'react-native';
import { IMAGES } from '@/design/images';
import { HeaderFrame } from '../../Header/HeaderFrame';
import type { HeaderBaseProps } from '../../Header/types';
import { headerLook, styles } from './styles';

export interface HeaderProps extends HeaderBaseProps {
  /** "logo" shows the logo in place of any title. */
  titleContentMode?: 'title' | 'logo';
  /** False leaves the middle empty in "title" mode. */
  titleShow?: boolean;
}

/** The second-generation screen bar; badges show on the right-hand buttons only. */
export function Header({ titleContentMode = 'title', titleShow = true, ...props }: HeaderProps) {
  // Undefined leaves the frame its title line.
  const middle =
    titleContentMode === 'logo' ? (
      <Image source={IMAGES.Logo} resizeMode="contain" style={styles.logo} testID="header-logo" />
    ) : titleShow ? undefined : null;

  return <HeaderFrame look={headerLook} {...props} middle={middle} leftBadges={false} />;
}
