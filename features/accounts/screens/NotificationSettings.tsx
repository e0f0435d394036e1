import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The notification settings; until its feature is built it shows only its name. */
export function NotificationSettings() {
  return (
    <View style={styles.page} testID="screen-NotificationSettings">
      <AppText accessibilityRole="header">NotificationSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
