import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ICONS } from '@/design/icons';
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
  field: { flex: 1 },
});
