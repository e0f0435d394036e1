import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The users recommended to follow; until its feature is built it shows only its name. */
export function RecommendedUsersScreen() {
  return (
    <View style={styles.page} testID="screen-RecommendedUsersScreen">
      <AppText accessibilityRole="header">RecommendedUsersScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
