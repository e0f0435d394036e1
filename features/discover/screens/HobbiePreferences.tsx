import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface HobbiePreferencesParams {
  edit?: boolean;
}

/** Step 4 of the match-profile set-up; until its feature is built it shows only its name. */
export function HobbiePreferences() {
  return (
    <View style={styles.page} testID="screen-HobbiePreferences">
      <AppText accessibilityRole="header">HobbiePreferences</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
