/*
 * Checks `navigate` before and after the container is ready, on the single module-level
 * `navigationRef`. The first test relies on no container having been mounted on that ref yet; the
 * second mounts one with two screens and reads the focused route from the text `Probe` renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, render, screen } from '@/test/render';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { navigateUnchecked } from '@/test/navigation';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: { from?: string } } }) {
  // A route opened without `from` ends in a dash, so the bare start screen reads `Home:-` and the
  // later request reads `Onboarding:signOut`.
  return <Text>{`${route.name}:${route.params?.from ?? '-'}`}</Text>;
}

describe('navigate', () => {
  it('does nothing, and raises nothing, before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(routes.Onboarding)).not.toThrow();
  });

  it('navigates the one container once it is ready, with the parameters', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name={routes.Onboarding} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Home:-')).toBeTruthy();
    act(() => navigateUnchecked(routes.Onboarding, { from: 'signOut' }));
    expect(await screen.findByText('Onboarding:signOut')).toBeTruthy();
  });
});
