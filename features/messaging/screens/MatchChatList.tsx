import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The match inbox; until its feature is built it shows only its name. */
export function MatchChatList() {
  return (
    <View style={styles.page} testID="screen-MatchChatList">
      <AppText accessibilityRole="header">MatchChatList</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
