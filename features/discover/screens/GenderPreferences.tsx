import { routes } from '@/app/navigation/routes';
import { EGender } from '@/data/enums';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { ChoiceStep, type ChoiceOption } from '../setup/ChoiceStep';

export type { DiscoverEditParams as GenderPreferencesParams } from '../setup/saveSection';

// Fixed texts, shown in every language.
const GENDERS: readonly ChoiceOption[] = [
  { title: 'Erkek', icon: ICONS.ManIcon, value: EGender.MALE },
  { title: 'Kadın', icon: ICONS.WomanIcon, value: EGender.FEMALE },
  { title: 'Diğer', value: EGender.NOT_SPECIFIED },
  { title: 'Hepsi', value: EGender.ALL },
];

/** Step 1 of the match-profile set-up: the gender the user wants to meet. */
export function GenderPreferences() {
  const { t } = useTranslation('tab_pages');
  return (
    <ChoiceStep
      step={routes.Discover.GenderPreferences}
      number={1}
      title={t('discover.genderPreferencesTitle')}
      desc={t('discover.genderPreferencesDesc')}
      footnote={t('discover.genderPreferencesFooter')}
      options={GENDERS}
      iconTint={COLORS.BASE_TEXT_BLACK}
      stored={(profile) => profile?.prefferedGender}
      section={(value) => ({ prefferedGender: { prefferedGender: value as EGender } })}
      testID="screen-GenderPreferences"
    />
  );
}
