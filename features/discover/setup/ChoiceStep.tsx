/*
 * Renders a set-up step with one choice among rows, configured wholly by its props. The stored
 * profile gives the starting row, presses change local state only, and the button turns the
 * selected value into a section and saves it through `useStepSave`. That hook goes to the next
 * step on success and otherwise leaves the user here with the selection intact.
 */
import { useRoute } from '@react-navigation/native';
import type { MatchSetupName, SignedInRoute } from '@/app/navigation/types';
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { getDiscoverProfile, useAppSelector } from '@/data/store';
import type { ExploreProfileSection } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Button, SelectionRow } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SetupPage } from './SetupPage';
import { useStepSave, type SetupStep } from './saveSection';

export interface ChoiceOption {
  title: string;
  desc?: string;
  icon?: ImageSourcePropType;
  /**
   * Serves as React key, as part of the row's test id and as the value saved, so it must be unique
   * within one list.
   */
  value: string;
}

export interface ChoiceStepProps {
  /**
   * The route name from which `nextOf` works out the next screen; `number` is only the progress
   * shown to the user.
   */
  step: SetupStep;
  number: number;
  title: string;
  desc: string;
  footnote?: string;
  options: readonly ChoiceOption[];
  iconTint?: ColorValue;
  /** The stored value the step starts from. */
  stored: (profile: ReturnType<typeof getDiscoverProfile>) => unknown;
  /**
   * Wraps the chosen value in the part of the profile this step sends.
   */
  section: (value: string) => ExploreProfileSection;
  testID: string;
}

/** A set-up step that asks for one choice among a few rows. */
export function ChoiceStep({
  step,
  number,
  title,
  desc,
  footnote,
  options,
  iconTint,
  stored,
  section,
  testID,
}: ChoiceStepProps) {
  const { t } = useTranslation('tab_pages');
  const { params } = useRoute<SignedInRoute<MatchSetupName>>();
  // Missing params count as creating: `edit` is then undefined, and the save uses the create call.
  const edit = params?.edit;
  const profile = useAppSelector(getDiscoverProfile);
  // Runs once, on mount, so a later change of the stored profile does not overwrite the user's
  // pick. A stored value counts only when an option has it: with options `meet` and `friend`, a
  // stored `meet` starts selected, while undefined or an unlisted value gives null and keeps the
  // button disabled.
  const [selected, setSelected] = useState<string | null>(() => {
    const value = stored(profile);
    return options.some((option) => option.value === value) ? (value as string) : null;
  });
  const { busy, save } = useStepSave(step, edit);

  return (
    <SetupPage
      step={number}
      title={title}
      desc={desc}
      testID={testID}
      footer={
        <>
          {footnote ? <AppText style={styles.footnote}>{footnote}</AppText> : null}
          <Button
            testID={`${testID}-next`}
            disabled={selected === null}
            loading={busy}
            onPress={() => {
              // The disabled button already rules out null; the check also narrows the type to
              // `string` for `section`.
              if (selected !== null) void save(section(selected));
            }}
          >
            {t('discover.next')}
          </Button>
        </>
      }
    >
      <View style={styles.rows} accessibilityRole="radiogroup">
        {options.map((option) => (
          <SelectionRow
            key={option.value}
            testID={`${testID}-option-${option.value}`}
            title={option.title}
            desc={option.desc}
            leftIcon={option.icon}
            leftIconTintColor={option.icon ? iconTint : undefined}
            isSelected={selected === option.value}
            onPress={() => setSelected(option.value)}
          />
        ))}
      </View>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: verticalScale(12) },
  footnote: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
    paddingHorizontal: horizontalScale(8),
  },
});
