import type { ImageSourcePropType } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  /** Width and height, in points. */
  size: number;
  tintColor?: string;
  testID?: string;
}
