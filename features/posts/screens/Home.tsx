import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The home feed of the Home tab; until its feature is built it shows only its name. */
export function Home() {
  return (
    <View style={styles.page} testID="screen-Home">
      <AppText accessibilityRole="header">Home</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
