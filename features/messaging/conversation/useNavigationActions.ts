import { useCallback, useMemo } from 'react';
import { routes } from '@/app/navigation/routes';
import type { ChatMember } from '@/features/chat-components';
import type { RootNavigation } from '@/app/navigation/types';

/** The header's two ways out of a conversation: the other member's profile, and back. */
export function useNavigationActions(
  member: ChatMember | null | undefined,
  navigation: Pick<RootNavigation, 'navigate' | 'goBack'>,
) {
  const userName = member?.user?.userName;
  const navigateToProfile = useCallback(() => {
    // The profile route takes the user name in its `userId`.
    navigation.navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  }, [navigation, userName]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(() => ({ navigateToProfile, goBack }), [navigateToProfile, goBack]);
}
