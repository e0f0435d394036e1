import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface FlowAddPreviewParams {
  document?: unknown;
  previewDocument?: unknown;
  title?: string;
  editId?: string;
}

/** The preview of a flow being created; until its feature is built it shows only its name. */
export function FlowAddPreview() {
  return (
    <View style={styles.page} testID="screen-FlowAddPreview">
      <AppText accessibilityRole="header">FlowAddPreview</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
