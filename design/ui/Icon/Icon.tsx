import { Image } from 'react-native';
import type { IconProps } from './iconProps';

export type { IconProps };

/** A small square icon, drawn whole within its box (the browser build has its own, beside this). */
export function Icon({ source, size, tintColor, testID }: IconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor }}
    />
  );
}
