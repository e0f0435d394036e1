import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface PostLikesScreenParams {
  referenceId: string;
  commentId?: string;
}

/** The users who liked a post or comment; until its feature is built it shows only its name. */
export function PostLikesScreen() {
  return (
    <View style={styles.page} testID="screen-PostLikesScreen">
      <AppText accessibilityRole="header">PostLikesScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
