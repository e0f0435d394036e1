import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface CreatePostPreviewScreenParams {
  edit?: boolean;
  id?: string;
}

/** The preview of post creation; until its feature is built it shows only its name. */
export function CreatePostPreviewScreen() {
  return (
    <View style={styles.page} testID="screen-CreatePostPreviewScreen">
      <AppText accessibilityRole="header">CreatePostPreviewScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
