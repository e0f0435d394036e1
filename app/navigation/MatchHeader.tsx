/*
 * Draws three header buttons that open screens through the navigation object of the surrounding
 * container. The notification count is read from the store here, while the unread chat count is
 * handed in by the parent, so a change in either one redraws the header.
 */
import { useNavigation } from '@react-navigation/native';
import { getNotificationCount, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { Header } from '@/design/ui/Header';
import { useTranslation } from '@/i18n';
import type { RouteArgs } from './navigationRef';
import { routes } from './routes';
import type { RootParamList } from './types';

/** The Match tab's header: search on the left, the notifications and the chats on the right. */
export function MatchHeader({ unreadCount }: { unreadCount: number }) {
  const { t } = useTranslation('tab_pages');
  const navigation = useNavigation();
  const notificationCount = useAppSelector(getNotificationCount);
  // Returns a press handler instead of navigating at once; calling navigate directly in the button
  // lists would run it during drawing. The type parameter ties a route name to its own params, so
  // a wrong pair fails type checking.
  const open =
    <N extends keyof RootParamList>(...args: RouteArgs<N>) =>
    () =>
      navigation.navigate<N>(...args);
  return (
    <Header
      leftButtons={[
        {
          iconImage: ICONS.SearchIcon,
          onPress: open(routes.HomeStack.Search),
          testID: 'matchHeaderSearch',
          accessibilityLabel: t('home.search'),
        },
      ]}
      rightButtons={[
        {
          iconImage: ICONS.Heart,
          count: notificationCount,
          badgeType: 'dot',
          onPress: open(routes.Notifications),
          testID: 'matchHeaderNotifications',
          accessibilityLabel: t('home.notifications'),
        },
        {
          iconImage: ICONS.Messages,
          count: unreadCount,
          badgeType: 'count',
          onPress: open(routes.ChatList),
          testID: 'matchHeaderChats',
          accessibilityLabel: t('chat.chats'),
        },
      ]}
    />
  );
}
