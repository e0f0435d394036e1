import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The agreements; until its feature is built it shows only its name. */
export function AgreementSettings() {
  return (
    <View style={styles.page} testID="screen-AgreementSettings">
      <AppText accessibilityRole="header">AgreementSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
