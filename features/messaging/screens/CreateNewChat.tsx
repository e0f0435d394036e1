import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** Starting a new chat; until its feature is built it shows only its name. */
export function CreateNewChat() {
  return (
    <View style={styles.page} testID="screen-CreateNewChat">
      <AppText accessibilityRole="header">CreateNewChat</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
