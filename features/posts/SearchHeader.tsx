import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { Input } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { useSearchContext, type SearchTab } from './SearchContextProvider';

const PLACEHOLDERS: Record<SearchTab, string> = {
  users: 'home.search_user',
  hashtags: 'home.search_hashtag',
  locations: 'home.search_location',
};

/** The search field in the header of the search screen, bound to the app-wide search text. */
export function SearchHeader() {
  const { t } = useTranslation('tab_pages');
  const { tabs, searchText, setSearchText } = useSearchContext();
  const field = useRef<TextInput>(null);

  // The keyboard opens with the screen.
  useEffect(() => {
    field.current?.focus();
  }, []);

  return (
    <View style={styles.field} testID="searchHeader">
      <Input
        ref={field}
        testID="search-input"
        icon={ICONS.SearchIcon}
        variant="gray"
        // The kit's tall row is lower here, to fit the header bar.
        inputContainerStyle={styles.row}
        iconContainerStyle={styles.iconBox}
        // A browser's input keeps its own width unless told it may shrink, which pushes the clear button out.
        textInputStyle={styles.text}
        dismissable
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t(PLACEHOLDERS[tabs.tab])}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  row: { height: verticalScale(42) },
  iconBox: { width: squareScale(34), height: squareScale(32) },
  text: { flex: 1, minWidth: 0 },
});
