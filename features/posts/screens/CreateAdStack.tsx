import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The post-promotion screens; until its feature is built it shows only its name. */
export function CreateAdStack() {
  return (
    <View style={styles.page} testID="screen-CreateAdStack">
      <AppText accessibilityRole="header">CreateAdStack</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
