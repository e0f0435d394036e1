import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The filters of post creation; until its feature is built it shows only its name. */
export function CreatePostFilterImageScreen() {
  return (
    <View style={styles.page} testID="screen-CreatePostFilterImageScreen">
      <AppText accessibilityRole="header">CreatePostFilterImageScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
