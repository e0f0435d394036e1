import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface HomeHashtagParams {
  hashtag?: string;
}

/** The feed of one hashtag; until its feature is built it shows only its name. */
export function HomeHashtag() {
  return (
    <View style={styles.page} testID="screen-HomeHashtag">
      <AppText accessibilityRole="header">HomeHashtag</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
