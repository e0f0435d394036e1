import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { ModeTabs, type ModeTabItem } from '@/design/ui';
import { SearchDataList } from '../search/SearchDataList';
import { useSearchContext, type SearchTab } from '../SearchContextProvider';

// The tab titles are fixed texts of the app, in Turkish in every language.
const TABS: ModeTabItem[] = [
  { title: 'Hesaplar', value: 'users' },
  { title: 'Konu etiketleri', value: 'hashtags' },
  { title: 'Konumlar', value: 'locations' },
];

/** The search of users, hashtags and places; the text, the tab and the results live in the search context. */
export function Search() {
  const { tabs } = useSearchContext();
  return (
    <View style={styles.page} testID="screen-Search">
      <ModeTabs
        modes={TABS}
        selectedMode={tabs.tab}
        setMode={(mode) => tabs.setTab(mode.value as SearchTab)}
      />
      <SearchDataList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.COMPONENT_BG },
});
