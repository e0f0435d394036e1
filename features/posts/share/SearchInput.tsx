/*
 * Draws a controlled text field: the caller owns the text and hears of each change. Capitals and
 * correction are turned off, since either could alter a user name while it is being typed.
 */
import { ICONS } from '@/design/icons';
import { Input, SheetTextInput } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { styles } from './styles';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The user search field of the send sheet. */
export function SearchInput({ value, onChangeText }: SearchInputProps) {
  const { t } = useTranslation('tab_pages');
  return (
    <Input
      as={SheetTextInput}
      testID="send-content-search"
      accessibilityLabel={t('home.search_a_user')}
      placeholder={t('home.search_a_user')}
      leftIcon={ICONS.Search}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={styles.search}
    />
  );
}
