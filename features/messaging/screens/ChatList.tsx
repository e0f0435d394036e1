import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The direct-message inbox; until its feature is built it shows only its name. */
export function ChatList() {
  return (
    <View style={styles.page} testID="screen-ChatList">
      <AppText accessibilityRole="header">ChatList</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
