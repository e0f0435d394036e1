import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The users who liked the match profile; until its feature is built it shows only its name. */
export function LikesScreen() {
  return (
    <View style={styles.page} testID="screen-LikesScreen">
      <AppText accessibilityRole="header">LikesScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
