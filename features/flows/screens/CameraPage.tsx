import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The story camera; until its feature is built it shows only its name. */
export function CameraPage() {
  return (
    <View style={styles.page} testID="screen-CameraPage">
      <AppText accessibilityRole="header">CameraPage</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
