import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The preview of the own match profile; until its feature is built it shows only its name. */
export function ProfilePreview() {
  return (
    <View style={styles.page} testID="screen-ProfilePreview">
      <AppText accessibilityRole="header">ProfilePreview</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
