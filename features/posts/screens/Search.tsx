import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The search of users, hashtags and places; until its feature is built it shows only its name. */
export function Search() {
  return (
    <View style={styles.page} testID="screen-Search">
      <AppText accessibilityRole="header">Search</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
