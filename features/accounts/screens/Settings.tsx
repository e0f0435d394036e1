import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The settings; until its feature is built it shows only its name. */
export function Settings() {
  return (
    <View style={styles.page} testID="screen-Settings">
      <AppText accessibilityRole="header">Settings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
