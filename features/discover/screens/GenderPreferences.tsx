/*
 * Configures the shared ChoiceStep for the first set-up question: four fixed options, the stored
 * answer to start from, and the shape in which the chosen value is saved. All state and saving are
 * left to ChoiceStep.
 */
import { useMemo } from 'react';
import { routes } from '@/app/navigation/routes';
import { EGender } from '@/data/enums';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { ChoiceStep, type ChoiceOption } from '../setup/ChoiceStep';

export type { DiscoverEditParams as GenderPreferencesParams } from '../setup/saveSection';

// Titles are catalogue keys.
const GENDERS: readonly ChoiceOption[] = [
  { title: 'discover.gender_options.male', icon: ICONS.ManIcon, value: EGender.MALE },
  { title: 'discover.gender_options.female', icon: ICONS.WomanIcon, value: EGender.FEMALE },
  { title: 'discover.gender_options.other', value: EGender.NOT_SPECIFIED },
  { title: 'discover.gender_options.all', value: EGender.ALL },
];

/** Step 1 of the match-profile set-up: the gender the user wants to meet. */
export function GenderPreferences() {
  const { t } = useTranslation('tab_pages');
  // Translates copies of the options, leaving the shared list with its keys, and repeats this only
  // when t changes, as on a change of language.
  const options = useMemo(
    () => GENDERS.map((option) => ({ ...option, title: t(option.title) })),
    [t],
  );
  // The section nests prefferedGender inside a key of the same name; both levels and their
  // spelling are part of the saved shape.
  return (
    <ChoiceStep
      step={routes.Discover.GenderPreferences}
      number={1}
      title={t('discover.genderPreferencesTitle')}
      desc={t('discover.genderPreferencesDesc')}
      footnote={t('discover.genderPreferencesFooter')}
      options={options}
      iconTint={COLORS.BASE_TEXT_BLACK}
      stored={(profile) => profile?.prefferedGender}
      section={(value) => ({ prefferedGender: { prefferedGender: value as EGender } })}
      testID="screen-GenderPreferences"
    />
  );
}
