import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';

/** The contact page; until its feature is built it shows only its name. */
export function ContactUs() {
  return (
    <View style={styles.page} testID="screen-ContactUs">
      <AppText accessibilityRole="header">ContactUs</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
