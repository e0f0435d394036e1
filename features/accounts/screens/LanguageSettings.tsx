import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The language options; until its feature is built it shows only its name. */
export function LanguageSettings() {
  return (
    <View style={styles.page} testID="screen-LanguageSettings">
      <AppText accessibilityRole="header">LanguageSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
