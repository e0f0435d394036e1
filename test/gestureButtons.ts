// The gesture library's own test double draws its buttons without their children, so nothing inside one
// of its touchables could be found; this one draws them (registered in setupEnv.ts for every test).
import { createElement, type ReactNode } from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

type Mocks = Record<string, unknown>;

export function withChildren() {
  const kit = jest.requireActual<Mocks>('react-native-gesture-handler/lib/commonjs/mocks/mocks');
  const RawButton = ({
    enabled,
    children,
    style,
    ...rest
  }: {
    enabled?: boolean;
    children?: ReactNode;
    style?: object;
  }) =>
    createElement(
      TouchableNativeFeedback,
      { disabled: enabled === false, ...rest },
      createElement(View, { style }, children),
    );
  return { ...kit, RawButton, BaseButton: RawButton, RectButton: RawButton };
}
