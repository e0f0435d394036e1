import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { ICONS } from '@/design/icons';

export type DiscoverPageModeValue = 'card' | 'likes' | 'chat' | 'profile';

export interface DiscoverPageMode {
  value: DiscoverPageModeValue;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The four page modes of the Match tab, in their order. Pressing one replaces the current screen of the
 * tab's stack, so moving between modes builds no history.
 */
export function useDiscoverPageModes(): DiscoverPageMode[] {
  const navigation = useNavigation();
  return useMemo(() => {
    const show = (name: string) => () => navigation.dispatch(StackActions.replace(name));
    return [
      { value: 'card', icon: ICONS.CardIcon, onPress: show(routes.Discover.Main) },
      { value: 'likes', icon: ICONS.DoubleHeart, onPress: show(routes.Discover.Likes) },
      { value: 'chat', icon: ICONS.MessageFavorite, onPress: show(routes.Discover.MatchChatList) },
      { value: 'profile', icon: ICONS.Candle, onPress: show(routes.Discover.ProfilePreview) },
    ];
  }, [navigation]);
}
