import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateProfile } from '@/features/accounts/screens/CreateProfile';
import { CreateProfileSecondStep } from '@/features/accounts/screens/CreateProfileSecondStep';
import { LoginRegister } from '@/features/accounts/screens/LoginRegister';
import { Onboarding } from '@/features/accounts/screens/Onboarding';
import { VerificationCode } from '@/features/accounts/screens/VerificationCode';
import { GenericAction } from './genericAction/GenericAction';
import { routes } from './routes';
import type { SignInParamList } from './types';

const Stack = createNativeStackNavigator<SignInParamList>();

/** The signed-out screens; a user still registering starts at profile completion. */
export function SignInStack({ registering }: { registering: boolean }) {
  return (
    <Stack.Navigator
      id="NavigationStack"
      initialRouteName={registering ? routes.CreateProfile : routes.Onboarding}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        <Stack.Screen name={routes.Onboarding} component={Onboarding} />
        <Stack.Screen name={routes.LoginRegister} component={LoginRegister} />
        <Stack.Screen name={routes.VerificationCode} component={VerificationCode} />
        <Stack.Screen name={routes.GenericAction} component={GenericAction} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name={routes.CreateProfile} component={CreateProfile} />
        <Stack.Screen name={routes.CreateProfileSecondStep} component={CreateProfileSecondStep} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
