/*
 * Exercises the back bar inside a real native stack, because its default action depends on
 * navigation history. `renderOnStack` starts the stack with or without a screen underneath, and
 * the tests then press the back button or inspect the title's style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { screenWidth } from '@/design/scaling';
import { AppText } from '../AppText/AppText';
import { AuthHeader } from './index';

const Stack = createNativeStackNavigator();

/**
 * `pushed` decides whether there is anything to go back to: true starts with Home and Login at
 * index 1, false with Login alone at index 0. Setting the initial state avoids having to navigate
 * first.
 */
function renderOnStack(ui: ReactElement, pushed: boolean) {
  const Home = () => <AppText>home screen</AppText>;
  const Login = () => ui;
  const routes = pushed ? [{ name: 'Home' }, { name: 'Login' }] : [{ name: 'Login' }];
  return render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AuthHeader', () => {
  it('goes back one screen by default', () => {
    renderOnStack(<AuthHeader title="Sign in" />, true);
    fireEvent.press(screen.getByTestId('auth-header-back'));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('does nothing on the first screen of a stack', () => {
    renderOnStack(<AuthHeader title="Sign in" />, false);
    // With one route `canGoBack()` is false, so the press must leave the bar in place.
    expect(() => fireEvent.press(screen.getByTestId('auth-header-back'))).not.toThrow();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('calls onPress instead of going back', () => {
    const onPress = jest.fn();
    renderOnStack(<AuthHeader title="Sign in" onPress={onPress} />, true);
    fireEvent.press(screen.getByTestId('auth-header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The call count alone would not show that the default was skipped; Home staying out of view
    // does.
    expect(screen.queryByText('home screen')).toBeNull();
  });

  it('keeps a long title within 70 % of the screen, centred', () => {
    // The title is 90 characters long, but the check is on style values, since no real layout is
    // measured here.
    renderOnStack(<AuthHeader title={'A very long title '.repeat(5)} />, false);
    expect(StyleSheet.flatten(screen.getByTestId('auth-header-title').props.style)).toMatchObject({
      maxWidth: 0.7 * screenWidth,
      textAlign: 'center',
    });
  });
});
