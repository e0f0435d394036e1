/*
 * Draws a controlled search field: the text lives with the caller, every edit goes straight up
 * through the callback, and nothing here delays or trims it.
 */
import { StyleSheet, View } from 'react-native';
import { SPACINGS, horizontalScale, verticalScale } from '@/design/scaling';
import { Input } from '@/design/ui';
import { useTranslation } from '@/i18n';

export interface SearchHeaderProps {
  search: string;
  onSearchChange: (text: string) => void;
  /** A spinner inside the field while the list it searches loads. */
  loading?: boolean;
}

/** The search field above the chat lists. */
export function SearchHeader({ search, onSearchChange, loading }: SearchHeaderProps) {
  const { t } = useTranslation('chat');
  // Also serves as the accessibility label, since a placeholder disappears once text is typed.
  // Correction and capitals are off so that names stay as typed.
  const placeholder = t('chatList.search');
  return (
    <View style={styles.band}>
      <Input
        value={search}
        onChangeText={onSearchChange}
        placeholder={placeholder}
        loading={loading}
        autoCorrect={false}
        autoCapitalize="none"
        testID="chat-search"
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: horizontalScale(SPACINGS.S_8),
    paddingVertical: verticalScale(SPACINGS.S_18),
  },
});
