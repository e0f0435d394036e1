import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The saved posts; until its feature is built it shows only its name. */
export function SavedPosts() {
  return (
    <View style={styles.page} testID="screen-SavedPosts">
      <AppText accessibilityRole="header">SavedPosts</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
