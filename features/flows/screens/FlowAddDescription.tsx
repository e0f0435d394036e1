import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface FlowAddDescriptionParams {
  document?: unknown;
  previewDocument?: unknown;
  title?: string;
  editId?: string;
}

/** The description step of flow creation; until its feature is built it shows only its name. */
export function FlowAddDescription() {
  return (
    <View style={styles.page} testID="screen-FlowAddDescription">
      <AppText accessibilityRole="header">FlowAddDescription</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
