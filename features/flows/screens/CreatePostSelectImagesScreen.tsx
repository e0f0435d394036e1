import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The media selection of post creation; until its feature is built it shows only its name. */
export function CreatePostSelectImagesScreen() {
  return (
    <View style={styles.page} testID="screen-CreatePostSelectImagesScreen">
      <AppText accessibilityRole="header">CreatePostSelectImagesScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
