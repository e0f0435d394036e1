import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The follow requests sent to the signed-in user; until its feature is built it shows only its name. */
export function FollowRequestsScreen() {
  return (
    <View style={styles.page} testID="screen-FollowRequestsScreen">
      <AppText accessibilityRole="header">FollowRequestsScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
