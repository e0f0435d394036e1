import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The swipe deck of match profiles; until its feature is built it shows only its name. */
export function Discover() {
  return (
    <View style={styles.page} testID="screen-Discover">
      <AppText accessibilityRole="header">Discover</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
