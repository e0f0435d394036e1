import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The account settings; until its feature is built it shows only its name. */
export function AccountSettings() {
  return (
    <View style={styles.page} testID="screen-AccountSettings">
      <AppText accessibilityRole="header">AccountSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
