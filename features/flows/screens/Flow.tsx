import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface FlowParams {
  postId?: string;
  profileUserId?: string;
  commentId?: string;
  commentAnswerId?: string;
}

/** The flow feed; until its feature is built it shows only its name. */
export function Flow() {
  return (
    <View style={styles.page} testID="screen-Flow">
      <AppText accessibilityRole="header">Flow</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
