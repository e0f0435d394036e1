/*
 * Shows the matches for the edited mention or hashtag as pressable rows, or a search hint when
 * there are none; the matches come from the parent, and a press hands the whole item back through
 * `onPick`.
 */
import { Pressable, ScrollView } from 'react-native';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { StorySuggestion } from './useStorySuggestions';
import { styles } from './styles';

export interface SuggestionListProps {
  kind: 'mention' | 'hashtag';
  /**
   * An empty list brings up the hint, for example after a single typed character, which starts no
   * search.
   */
  items: StorySuggestion[];
  color: string;
  background: string;
  onPick: (item: StorySuggestion) => void;
}

/** Users or hashtags matching the text, under the edited item; picking one keeps the keyboard. */
export function SuggestionList({ kind, items, color, background, onPick }: SuggestionListProps) {
  const { t } = useTranslation('tab_pages');
  // A row's key ends in its index because `id` and `tag` may both be missing, and two such rows
  // would otherwise share a key.
  return (
    <ScrollView
      style={[styles.suggestionList, { backgroundColor: background }]}
      keyboardShouldPersistTaps="always"
      testID="story-editor-suggestions"
    >
      {items.length === 0 ? (
        <AppText style={[styles.suggestionRow, styles.suggestionText, { color }]}>
          {`${t(kind === 'mention' ? 'home.search_a_user' : 'home.search_a_hashtag')} ..`}
        </AppText>
      ) : (
        items.map((item, index) => (
          <Pressable
            key={`${item.id ?? ''}-${item.tag ?? ''}-${index}`}
            onPress={() => onPick(item)}
            style={styles.suggestionRow}
            accessibilityRole="button"
            testID={`story-editor-suggestion-${index}`}
          >
            <AppText style={[styles.suggestionText, { color }]}>{item.tag ?? ''}</AppText>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}
