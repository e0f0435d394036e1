import { StyleSheet, View } from 'react-native';
import type { MediaAsset } from '@/data/uploads';
import { AppText } from '@/design/ui';

export interface AddStoryParams {
  /** The photo or video the camera page took or picked, as it was handed over. */
  media?: MediaAsset;
}

/** The story composer; until its feature is built it shows only its name. */
export function AddStory() {
  return (
    <View style={styles.page} testID="screen-AddStory">
      <AppText accessibilityRole="header">AddStory</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
