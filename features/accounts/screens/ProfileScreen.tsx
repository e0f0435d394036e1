import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { getUserProfile, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

export interface ProfileScreenParams {
  /** A user name; without it the signed-in user's profile shows. */
  userId?: string;
  stackType?: 'tab' | 'common';
}

/**
 * A profile page; until its feature is built it shows only its name, and on the own profile the header
 * button that opens the settings.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { t } = useTranslation('settings');
  const ownName = useAppSelector(getUserProfile)?.userName;
  const userId = (params as ProfileScreenParams | undefined)?.userId;
  const ownProfile = !userId || userId === ownName;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ownProfile
        ? () => (
            <Pressable
              testID="profile-settings"
              accessibilityRole="button"
              accessibilityLabel={t('page_title')}
              hitSlop={10}
              style={styles.button}
              onPress={() => navigation.navigate(routes.ProfileStack.Settings.STACK)}
            >
              <Image source={ICONS.Settings2} style={styles.icon} />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, ownProfile, t]);

  return (
    <View style={styles.page} testID="screen-ProfileScreen">
      <AppText accessibilityRole="header">ProfileScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser build's header puts its right part at the very edge.
  button: { paddingHorizontal: squareScale(12) },
  icon: { width: squareScale(24), height: squareScale(24) },
});
