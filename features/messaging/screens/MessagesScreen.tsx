import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface MessagesScreenParams {
  channelId: string;
  screen?: string;
}

/** A direct-message conversation; until its feature is built it shows only its name. */
export function MessagesScreen() {
  return (
    <View style={styles.page} testID="screen-MessagesScreen">
      <AppText accessibilityRole="header">MessagesScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
