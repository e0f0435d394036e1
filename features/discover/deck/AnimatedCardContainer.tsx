import type { Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

export interface AnimatedCardContainerProps extends Omit<AnimatedProps<ViewProps>, 'style'> {
  ref?: Ref<View>;
  style?: AnimatedProps<ViewProps>['style'];
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/** The animated view that carries one card of the deck; the deck's own style comes first. */
export function AnimatedCardContainer({
  style,
  cardContainerStyle,
  children,
  ...props
}: AnimatedCardContainerProps) {
  return (
    <Animated.View {...props} style={[style, cardContainerStyle]}>
      {children}
    </Animated.View>
  );
}
