import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface MatchPreferencesParams {
  edit?: boolean;
}

/** Step 2 of the match-profile set-up; until its feature is built it shows only its name. */
export function MatchPreferences() {
  return (
    <View style={styles.page} testID="screen-MatchPreferences">
      <AppText accessibilityRole="header">MatchPreferences</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
