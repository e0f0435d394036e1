import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface PostScreenParams {
  userId?: string;
  postId?: string;
}

/** A profile's post list; until its feature is built it shows only its name. */
export function PostScreen() {
  return (
    <View style={styles.page} testID="screen-PostScreen">
      <AppText accessibilityRole="header">PostScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
