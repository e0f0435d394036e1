import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FollowersScreen } from '@/features/accounts/screens/FollowersScreen';
import { PostScreen as ProfilePostScreen } from '@/features/accounts/screens/PostScreen';
import { ProfileEditScreen } from '@/features/accounts/screens/ProfileEditScreen';
import { ProfileScreen } from '@/features/accounts/screens/ProfileScreen';
import { RecommendedUsersScreen } from '@/features/accounts/screens/RecommendedUsersScreen';
import { ProfileEditHeader, ProfilePostsHeader, RecommendedUsersHeader } from './headers';
import { routes } from './routes';
import { SettingsStack } from './SettingsStack';
import type { ProfileParamList, ProfileStackType } from './types';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ProfileParamList>();
const names = routes.ProfileStack;

/**
 * One profile with what opens from it. It stands under the Profile tab and under `CommonProfileStack`
 * (in the root set, in the Home tab's stack and inside itself), so a profile opened from a profile opens
 * in the same place. Here `Post` is the profile's post list, not the single-post screen of the root set.
 */
export function ProfileStack() {
  const { name } = useRoute();
  const stackType: ProfileStackType = name === names.ProfileTab ? 'tab' : 'common';
  return (
    <Stack.Navigator
      initialRouteName={names.ProfileScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={names.ProfileScreen}
        component={ProfileScreen}
        initialParams={{ stackType }}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={names.Post}
        component={ProfilePostScreen}
        options={{ headerShown: true, header: () => <ProfilePostsHeader /> }}
      />
      <Stack.Screen
        name={names.Edit}
        component={ProfileEditScreen}
        options={{ headerShown: true, header: () => <ProfileEditHeader /> }}
      />
      <Stack.Screen name={names.Settings.STACK} component={SettingsStack} />
      <Stack.Screen name={routes.CommonProfileStack} component={ProfileStack} />
      <Stack.Screen name={names.FollowFollowers} component={FollowersScreen} />
      <Stack.Screen
        name={names.RecommendedUsers}
        component={RecommendedUsersScreen}
        options={{ headerShown: true, header: () => <RecommendedUsersHeader /> }}
      />
    </Stack.Navigator>
  );
}
