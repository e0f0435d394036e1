import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appEvents, type AppEventName } from '@/app/events';
import { LinkingHandler } from '@/app/linking';
import { withErrorBoundary } from '@/app/root/ErrorBoundary';
import { getUserProfile, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTabBarHeight } from '@/features/flows/useTabBarHeight';
import { useTranslation } from '@/i18n';
import { HomeStack } from './HomeStack';
import { MatchHeader } from './MatchHeader';
import { routes } from './routes';
import type { TabsParamList } from './types';
import { useUnreadCount } from './useUnreadCount';
import { screenLayout } from './screenLayout';
import { SCENE } from '@/design/tokens/scenes';

const Tab = createBottomTabNavigator<TabsParamList>();

// A tab whose screen raises while drawing shows "Try again" in its place; the other tabs go on.
const HomeTab = withErrorBoundary(HomeStack, 'home-tab-error');

/**
 * A tab other than the first loads its screens when it first opens; the navigator asks on every render,
 * so the bounded screen is made once.
 */
function lazyTab(load: () => ComponentType, testID: string): () => ComponentType {
  let tab: ComponentType | undefined;
  return () => (tab ??= withErrorBoundary(load(), testID));
}

const DiscoverTab = lazyTab(() => require('./DiscoverStack').DiscoverStack, 'discover-tab-error');
const FlowTab = lazyTab(() => require('@/features/flows/screens/Flow').Flow, 'flow-tab-error');
const ProfileTab = lazyTab(() => require('./ProfileStack').ProfileStack, 'profile-tab-error');

interface TabIcons {
  selected: ImageSourcePropType;
  idle: ImageSourcePropType;
}

const ICONS_BY_TAB: Record<string, TabIcons> = {
  [routes.Home]: { selected: ICONS.FilledHome, idle: ICONS.Home },
  [routes.Discover.Main]: { selected: ICONS.FilledDiscover, idle: ICONS.Discover },
  [routes.Flow]: { selected: ICONS.FilledFlow, idle: ICONS.FlowIcon },
  [routes.ProfileStack.ProfileTab]: {
    selected: ICONS.FilledProfileCircle,
    idle: ICONS.ProfileCircle,
  },
};

// The feeds scroll to the top and reload when their tab is pressed, also when it is already selected.
const EVENT_BY_TAB: Record<string, AppEventName> = {
  [routes.Home]: 'homeScrollTopAndRefresh',
  [routes.Flow]: 'flowScrollTopAndRefresh',
};

/**
 * The tab button: the navigator's own press handling first (switching tabs, or taking the selected
 * tab's stack back to its first screen), then the tab's app-wide event.
 */
function tabButton(tabName: string) {
  const event = EVENT_BY_TAB[tabName];
  function TabButton({ onPress, children, style, testID, ...rest }: BottomTabBarButtonProps) {
    return (
      <Pressable
        testID={testID}
        accessibilityLabel={rest['aria-label'] ?? undefined}
        accessibilityRole="tab"
        accessibilityState={{ selected: rest['aria-selected'] ?? undefined }}
        style={style}
        onPress={(pressEvent) => {
          onPress?.(pressEvent);
          if (event) appEvents.emit(event);
        }}
        onLongPress={rest.onLongPress ?? undefined}
      >
        {children}
      </Pressable>
    );
  }
  return TabButton;
}

const BUTTONS = Object.fromEntries(
  Object.keys(ICONS_BY_TAB).map((name) => [name, tabButton(name)]),
);

function tabOptions(
  route: RouteProp<TabsParamList>,
  barHeight: number,
  accessibilityLabel: string,
): BottomTabNavigationOptions {
  const onFlow = route.name === routes.Flow;
  const icons = ICONS_BY_TAB[route.name];
  return {
    headerShown: false,
    animation: 'none',
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: accessibilityLabel,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarButton: BUTTONS[route.name],
    tabBarActiveTintColor: COLORS.PRIMARY_OP100,
    tabBarInactiveTintColor: onFlow ? COLORS.BASE_TEXT_WHITE : COLORS.BASE_TEXT_BLACK,
    // While the flow feed shows, the bar is black and keeps the navigator's standard height.
    tabBarStyle: onFlow ? styles.flowBar : [styles.bar, { height: barHeight }],
    tabBarItemStyle: styles.item,
    tabBarIcon: ({ focused, color }) => (
      <Image
        source={focused ? icons?.selected : icons?.idle}
        resizeMode="contain"
        testID={`tab-${route.name}-icon${focused ? '-selected' : ''}`}
        // The selected Home icon keeps its own colours.
        style={[styles.icon, route.name === routes.Home && focused ? null : { tintColor: color }]}
      />
    ),
  };
}

/** The signed-in home: four icon tabs over the feed, the match area, the flows and the own profile. */
export function Tabs() {
  const { t } = useTranslation('tab_pages');
  const insets = useSafeAreaInsets();
  const barHeight = insets.bottom + useTabBarHeight();
  const userId = useAppSelector(getUserProfile)?.id;
  const unreadCount = useUnreadCount(userId);

  const labels: Record<string, string> = {
    [routes.Home]: t('tab_titles.home'),
    [routes.Discover.Main]: t('tab_titles.discover'),
    [routes.Flow]: t('tab_titles.flow'),
    [routes.ProfileStack.ProfileTab]: t('tab_titles.my_profile'),
  };

  return (
    <>
      {/* Links wait in the store until the signed-in tabs show; this routes them from then on. */}
      <LinkingHandler />
      <Tab.Navigator
        screenLayout={screenLayout}
        screenOptions={({ route }) => {
          // The colours and the bar's look follow the selected tab, whose options the bar reads.
          return tabOptions(route, barHeight, labels[route.name] ?? route.name);
        }}
      >
        <Tab.Screen name={routes.Home} component={HomeTab} />
        <Tab.Screen
          name={routes.Discover.Main}
          getComponent={DiscoverTab}
          options={{ headerShown: true, header: () => <MatchHeader unreadCount={unreadCount} /> }}
        />
        <Tab.Screen
          name={routes.Flow}
          getComponent={FlowTab}
          options={{ headerShown: true, headerTransparent: true }}
        />
        <Tab.Screen name={routes.ProfileStack.ProfileTab} getComponent={ProfileTab} />
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.BASE_BG,
    borderTopWidth: 0,
    elevation: 0,
    paddingHorizontal: horizontalScale(12),
    paddingTop: verticalScale(5),
  },
  flowBar: { backgroundColor: SCENE.MEDIA_BACKGROUND, borderTopWidth: 0 },
  item: {
    height: verticalScale(30),
    gap: verticalScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: squareScale(26), height: squareScale(26) },
});
