import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { getRefreshToken, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v2';
import { DropDownInput } from '@/design/ui/v2';
import { getLanguage, useTranslation, type Language } from '@/i18n';
import { changeAppLanguage } from '../settings/changeAppLanguage';
import { settingsStyles } from '../settings/styles';

const ITEMS: { label: string; value: Language }[] = [
  { label: 'Türkçe', value: 'tr' },
  { label: 'English', value: 'en' },
];

/** The choice of the UI language; a new choice also reloads the content settings and the session. */
export function LanguageSettings() {
  const { t } = useTranslation('settings');
  const [chosen, setChosen] = useState<Language>(getLanguage);
  const refreshToken = useAppSelector(getRefreshToken);

  useEffect(() => {
    // The language is switched first, so running again (the refresh brings a new token) sends nothing.
    void changeAppLanguage(chosen);
  }, [chosen, refreshToken]);

  return (
    <ScrollView
      testID="screen-LanguageSettings"
      style={settingsStyles.page}
      contentContainerStyle={settingsStyles.content}
    >
      <DropDownInput<Language>
        testID="language"
        title={t('language_options.content.app_language')}
        icon={ICONS.GlobalIcon}
        iconProps={{ style: { tintColor: COLORS.BLACK } }}
        iconContainerStyle={{ backgroundColor: COLORS.WHITE_2 }}
        items={ITEMS}
        value={chosen}
        setValue={(pick) => setChosen((current) => pick(current))}
      />
    </ScrollView>
  );
}
