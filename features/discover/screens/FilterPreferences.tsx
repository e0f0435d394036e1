import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface FilterPreferencesParams {
  edit?: boolean;
}

/** Step 5 of the match-profile set-up; until its feature is built it shows only its name. */
export function FilterPreferences() {
  return (
    <View style={styles.page} testID="screen-FilterPreferences">
      <AppText accessibilityRole="header">FilterPreferences</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
