/*
 * Registers the screens shown until a user with a completed profile is signed in: onboarding,
 * login and verification in one group, the two profile completion pages in the other. The
 * `registering` flag picks which of them the history starts on. The navigator carries the same
 * `id` as the signed-in stack, so a lookup of the parent navigator by that id works on either
 * side.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routes } from './routes';
import type { SignInParamList } from './types';

const Stack = createNativeStackNavigator<SignInParamList>();

/**
 * The signed-out screens; a user still registering starts at profile completion. Each loads when it
 * opens, so a signed-in start runs none of them.
 */
export function SignInStack({ registering }: { registering: boolean }) {
  // `initialRouteName` counts only when the navigator first builds its history. If `registering`
  // turns true while this stack is mounted, the user stays on the current screen.
  return (
    <Stack.Navigator
      id="NavigationStack"
      initialRouteName={registering ? routes.CreateProfile : routes.Onboarding}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        <Stack.Screen
          name={routes.Onboarding}
          getComponent={() => require('@/features/accounts/screens/Onboarding').Onboarding}
        />
        <Stack.Screen
          name={routes.LoginRegister}
          getComponent={() => require('@/features/accounts/screens/LoginRegister').LoginRegister}
        />
        <Stack.Screen
          name={routes.VerificationCode}
          getComponent={() =>
            require('@/features/accounts/screens/VerificationCode').VerificationCode
          }
        />
        <Stack.Screen
          name={routes.GenericAction}
          getComponent={() => require('./genericAction/GenericAction').GenericAction}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name={routes.CreateProfile}
          getComponent={() => require('@/features/accounts/screens/CreateProfile').CreateProfile}
        />
        <Stack.Screen
          name={routes.CreateProfileSecondStep}
          getComponent={() =>
            require('@/features/accounts/screens/CreateProfileSecondStep').CreateProfileSecondStep
          }
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
