import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface StoryParams {
  userId: string;
  type?: string;
  storyIdToStart?: string;
}

/** The story viewer; until its feature is built it shows only its name. */
export function Story() {
  return (
    <View style={styles.page} testID="screen-Story">
      <AppText accessibilityRole="header">Story</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
