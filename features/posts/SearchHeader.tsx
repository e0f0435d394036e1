import { StyleSheet, View } from 'react-native';

/** The search field in the header of the search screen; until search is built it is an empty bar. */
export function SearchHeader() {
  return <View style={styles.field} testID="searchHeader" />;
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
