/*
 * Draws a row of mode tabs above the result list. A pressed tab is written to the search context,
 * and the list reads it from there, so nothing is passed between the two directly.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { ModeTabs, type ModeTabItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SearchDataList } from '../search/SearchDataList';
import { useSearchContext, type SearchTab } from '../SearchContextProvider';

const TABS: SearchTab[] = ['users', 'hashtags', 'locations'];

/** The search of users, hashtags and places; the text, the tab and the results live in the search context. */
export function Search() {
  const { tabs } = useSearchContext();
  const { t } = useTranslation('tab_pages');
  // Each value doubles as the end of its translation key: 'users' takes its title from
  // home.search_tabs.users.
  const modes: ModeTabItem[] = TABS.map((value) => ({
    title: t(`home.search_tabs.${value}`),
    value,
  }));
  return (
    <View style={styles.page} testID="screen-Search">
      <ModeTabs
        modes={modes}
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
