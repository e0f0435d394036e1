import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface TagUserScreenParams {
  type?: string;
  locationOrTag?: string;
}

/** Tagging users and a place in post creation; until its feature is built it shows only its name. */
export function TagUserScreen() {
  return (
    <View style={styles.page} testID="screen-TagUserScreen">
      <AppText accessibilityRole="header">TagUserScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
