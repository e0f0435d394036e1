import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

export interface CreatedDiscoverProfileParams {
  edit?: boolean;
}

/** The done page of the match-profile set-up; until its feature is built it shows only its name. */
export function CreatedDiscoverProfile() {
  return (
    <View style={styles.page} testID="screen-CreatedDiscoverProfile">
      <AppText accessibilityRole="header">CreatedDiscoverProfile</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
