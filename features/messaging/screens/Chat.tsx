import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface ChatParams {
  avatarUri?: string;
  fullName?: string;
  receiverUserId: string;
}

/** A conversation over the messaging hub; until its feature is built it shows only its name. */
export function Chat() {
  return (
    <View style={styles.page} testID="screen-Chat">
      <AppText accessibilityRole="header">Chat</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
