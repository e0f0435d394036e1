import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface FollowersScreenParams {
  user?: unknown;
  pageType?: string;
}

/** The followers and followings of a profile; until its feature is built it shows only its name. */
export function FollowersScreen() {
  return (
    <View style={styles.page} testID="screen-FollowersScreen">
      <AppText accessibilityRole="header">FollowersScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
