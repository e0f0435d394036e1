import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The match settings; until its feature is built it shows only its name. */
export function ExploreSettings() {
  return (
    <View style={styles.page} testID="screen-ExploreSettings">
      <AppText accessibilityRole="header">ExploreSettings</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
