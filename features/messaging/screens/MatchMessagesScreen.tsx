import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface MatchMessagesScreenParams {
  channel?: unknown;
}

/** A match conversation; until its feature is built it shows only its name. */
export function MatchMessagesScreen() {
  return (
    <View style={styles.page} testID="screen-MatchMessagesScreen">
      <AppText accessibilityRole="header">MatchMessagesScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
