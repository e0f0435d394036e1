import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface ProfileScreenParams {
  /** A user name; without it the signed-in user's profile shows. */
  userId?: string;
  stackType?: 'tab' | 'common';
}

/** A profile page; until its feature is built it shows only its name. */
export function ProfileScreen() {
  return (
    <View style={styles.page} testID="screen-ProfileScreen">
      <AppText accessibilityRole="header">ProfileScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
