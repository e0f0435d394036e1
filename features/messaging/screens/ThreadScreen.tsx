import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface ThreadScreenParams {
  channel?: unknown;
  thread?: unknown;
}

/** The replies to one message; until its feature is built it shows only its name. */
export function ThreadScreen() {
  return (
    <View style={styles.page} testID="screen-ThreadScreen">
      <AppText accessibilityRole="header">ThreadScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
