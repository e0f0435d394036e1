import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The notifications list; until its feature is built it shows only its name. */
export function NotificationsScreen() {
  return (
    <View style={styles.page} testID="screen-NotificationsScreen">
      <AppText accessibilityRole="header">NotificationsScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
