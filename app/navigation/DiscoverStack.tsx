import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { horizontalScale } from '@/design/scaling';
import { ModeTabs } from '@/design/ui/ModeTabs';
import { Discover } from '@/features/discover/screens/Discover';
import { LikesScreen } from '@/features/discover/screens/LikesScreen';
import { ProfilePreview } from '@/features/discover/screens/ProfilePreview';
import { useDiscoverPageModes } from '@/features/discover/useDiscoverPageModes';
import { routes } from './routes';
import type { DiscoverParamList } from './types';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<DiscoverParamList>();
const names = routes.Discover;

// The mode row runs each mode's own action; its change callback has nothing left to do.
const ignoreModeChange = () => undefined;

/** The mode row over every screen of the Match tab; `selected` is the index of the screen's mode. */
function DiscoverModeHeader({ selected }: { selected: number }) {
  const modes = useDiscoverPageModes();
  return (
    <ModeTabs
      modes={modes}
      selectedMode={modes[selected]?.value}
      setMode={ignoreModeChange}
      containerStyle={styles.modes}
    />
  );
}

// The conversations (and the chat kit behind them) load when their page first opens.
const SCREENS: [keyof DiscoverParamList, () => ComponentType, number][] = [
  [names.Main, () => Discover, 0],
  [names.Likes, () => LikesScreen, 1],
  [
    names.MatchMessages,
    () => require('@/features/messaging/screens/MatchMessagesScreen').MatchMessagesScreen,
    2,
  ],
  [
    names.MatchChatList,
    () => require('@/features/messaging/screens/MatchChatList').MatchChatList,
    2,
  ],
  [names.ProfilePreview, () => ProfilePreview, 3],
];

/** The Match tab: the swipe deck and the other page modes, which replace one another. */
export function DiscoverStack() {
  return (
    <Stack.Navigator
      id="DiscoverStack"
      initialRouteName={names.Main}
      screenOptions={{ headerShown: true, animationTypeForReplace: 'pop' }}
      screenLayout={screenLayout}
    >
      {SCREENS.map(([name, getComponent, selected]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{ header: () => <DiscoverModeHeader selected={selected} /> }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  modes: { paddingHorizontal: horizontalScale(18) },
});
