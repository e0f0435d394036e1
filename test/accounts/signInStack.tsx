// Test helper: the sign-in screens in a real stack navigator on the app's one navigation container, with
// probes for the screens they lead to.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { AppText } from '@/design/ui';
import { act, render } from '@/test/render';
import { CreateProfile } from '@/features/accounts/screens/CreateProfile';
import { CreateProfileSecondStep } from '@/features/accounts/screens/CreateProfileSecondStep';
import { LoginRegister } from '@/features/accounts/screens/LoginRegister';
import { Onboarding } from '@/features/accounts/screens/Onboarding';
import { VerificationCode } from '@/features/accounts/screens/VerificationCode';

const Stack = createNativeStackNavigator();

/** Shows its route's name and parameters. */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <View testID={`probe-${route.name}`}>
      <AppText>{JSON.stringify(route.params ?? null)}</AppText>
    </View>
  );
}

const SCREENS = {
  [routes.Onboarding]: Onboarding,
  [routes.LoginRegister]: LoginRegister,
  [routes.VerificationCode]: VerificationCode,
  [routes.CreateProfile]: CreateProfile,
  [routes.CreateProfileSecondStep]: CreateProfileSecondStep,
  [routes.EditProfileSecondStep]: CreateProfileSecondStep,
};

export type SignInScreen = keyof typeof SCREENS;

/**
 * Renders the sign-in stack starting at `initial` (with `params`), on the app's store, and lets the checks
 * its screens start on mounting (the device permissions) answer before the test goes on.
 */
export async function renderSignInStack(initial: SignInScreen, params?: object) {
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial ? params : undefined}
          />
        ))}
        <Stack.Screen name={routes.GenericAction} component={Probe} />
        <Stack.Screen name={routes.Tabs} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return result;
}

/** The names of the routes in the stack, bottom first. */
export const stackRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export const currentRoute = () => navigationRef.getCurrentRoute();
