/*
 * Builds the header of the flow feed and hands it to the navigator through the screen's options,
 * so the calling screen draws nothing for it. The two flags come from the caller, the counts from
 * the store and the messaging hook, and a change in one of them sets the options again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { RouteArgs } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { RootParamList } from '@/app/navigation/types';
import { getNotificationCount, getUserProfile, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { Header } from '@/design/ui/Header';
import { useUnreadCount } from '@/features/messaging';
import { useTranslation } from '@/i18n';

/**
 * The transparent header over the feed: search and a new flow (back and search where the feed stands on
 * its own), notifications and the chats with their counts; none while the flow's detail is hidden.
 */
export function useFlowHeader({ isRoot, hidden }: { isRoot: boolean; hidden: boolean }): void {
  const navigation = useNavigation();
  const { t } = useTranslation('tab_pages');
  const { t: tFlow } = useTranslation('post_flow');
  const notificationCount = useAppSelector(getNotificationCount);
  // The id is undefined while there is no profile, and the hook is still called so that the hook
  // order stays fixed.
  const unreadCount = useUnreadCount(useAppSelector(getUserProfile)?.id);

  // A layout effect runs before the screen is painted, so a header being hidden or shown does not
  // lag a frame behind.
  useLayoutEffect(() => {
    // Returns a press handler and navigates only when that is called; navigating directly here
    // would change screens while the header is being built.
    const open =
      <N extends keyof RootParamList>(...args: RouteArgs<N>) =>
      () =>
        navigation.navigate<N>(...args);
    navigation.setOptions({
      headerShown: !hidden,
      headerTransparent: true,
      // This function closes over the counts and labels. Without `notificationCount` in the
      // dependencies, a rise from 2 to 3 would leave the header with 2.
      header: () => (
        <Header
          transparent
          titleContent={tFlow('post.flow')}
          showBackButton={isRoot}
          leftButtons={[
            {
              iconImage: ICONS.SearchIcon,
              onPress: open(routes.HomeStack.Search),
              testID: 'flow-header-search',
              accessibilityLabel: t('home.search'),
            },
            {
              iconImage: ICONS.AddSquare,
              onPress: open(routes.FlowAdd),
              testID: 'flow-header-add',
              accessibilityLabel: tFlow('create_flow.create_flow'),
            },
          ]}
          rightButtons={[
            {
              iconImage: ICONS.Heart,
              count: notificationCount,
              badgeType: 'dot',
              onPress: open(routes.Notifications),
              testID: 'flow-header-notifications',
              accessibilityLabel: t('home.notifications'),
            },
            {
              iconImage: ICONS.Messages,
              count: unreadCount,
              badgeType: 'count',
              onPress: open(routes.ChatList, { id: null }),
              testID: 'flow-header-chats',
              accessibilityLabel: t('chat.chats'),
            },
          ]}
        />
      ),
    });
  }, [hidden, isRoot, navigation, notificationCount, t, tFlow, unreadCount]);
}
