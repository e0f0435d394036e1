import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface GenderPreferencesParams {
  edit?: boolean;
}

/** Step 1 of the match-profile set-up; until its feature is built it shows only its name. */
export function GenderPreferences() {
  return (
    <View style={styles.page} testID="screen-GenderPreferences">
      <AppText accessibilityRole="header">GenderPreferences</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
