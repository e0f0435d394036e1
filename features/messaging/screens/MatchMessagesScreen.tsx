import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/**
 * Navigation keeps only the match channel's id (its state stays plain data); the process-wide client hands
 * back the very channel object the match chat list loaded.
 */
export interface MatchMessagesScreenParams {
  /** The id of the channel of type "matchMessaging". */
  channelId?: string;
  /** Set when a row of the list opened the screen; not read. */
  screen?: string;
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
