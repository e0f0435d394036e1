import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface VideoCallScreenParams {
  memberId?: string;
  callType?: string;
}

/** A running call; until its feature is built it shows only its name. */
export function VideoCallScreen() {
  return (
    <View style={styles.page} testID="screen-VideoCallScreen">
      <AppText accessibilityRole="header">VideoCallScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
