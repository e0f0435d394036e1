import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { routes } from '@/app/navigation/routes';

/** Opens a user's profile by user name, in the nearest stack that holds profiles. */
export function useOpenProfile() {
  const navigation = useNavigation();
  return useCallback(
    (user: { userName?: string | null } | null | undefined) => {
      if (!user?.userName) return;
      navigation.navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: user.userName },
      });
    },
    [navigation],
  );
}
