import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The start of flow creation; until its feature is built it shows only its name. */
export function FlowAdd() {
  return (
    <View style={styles.page} testID="screen-FlowAdd">
      <AppText accessibilityRole="header">FlowAdd</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
