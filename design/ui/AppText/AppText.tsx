import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The app's text element. Sizes come only from the scaling functions and `typography`, so the user's system
 * font scale is ignored unless a caller asks for it. (React 19 drops `Text.defaultProps`, hence a component.)
 */
export function AppText({ allowFontScaling = false, ...props }: AppTextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
