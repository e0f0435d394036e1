import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface CreatePhotoDiscoverScreenParams {
  edit?: boolean;
}

/** Step 3 of the match-profile set-up; until its feature is built it shows only its name. */
export function CreatePhotoDiscoverScreen() {
  return (
    <View style={styles.page} testID="screen-CreatePhotoDiscoverScreen">
      <AppText accessibilityRole="header">CreatePhotoDiscoverScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
