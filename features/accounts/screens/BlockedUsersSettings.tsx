import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The blocked users; until its feature is built it shows only its name. */
export function BlockedUsersSettings() {
  return (
    <View style={styles.page} testID="screen-BlockedUsersSettings">
      <AppText accessibilityRole="header">BlockedUsersSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
