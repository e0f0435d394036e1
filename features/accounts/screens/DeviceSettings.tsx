import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The device permissions; until its feature is built it shows only its name. */
export function DeviceSettings() {
  return (
    <View style={styles.page} testID="screen-DeviceSettings">
      <AppText accessibilityRole="header">DeviceSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
