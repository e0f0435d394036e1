/*
 * Edits the audience of a promotion: an age range, a region range and a gender. The form starts
 * from the stored audience, and the three controls write only to the form until Save. Submitting
 * runs the gender rule first; if it passes, the whole audience is replaced in the store and the
 * screen closes, otherwise the message appears under the dropdown.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  getContent,
  getTargetAudience,
  setTargetAudience,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { AppText, Slider } from '@/design/ui';
import { Button, DropDownInput } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { promotionStyles as styles } from './CreateAdScreen';

/**
 * Serves both as the slider's limits and as the value shown while no range is set. Moving only the
 * lower thumb to 25 therefore yields [25, 70].
 */
const AGE_BOUNDS: [number, number] = [18, 70];
/**
 * Plays the same double part for the region: an unset region is drawn as [5, 5000] but stays
 * undefined in the form.
 */
const REGION_BOUNDS: [number, number] = [5, 5000];

interface AudienceForm {
  /**
   * Undefined means the user has not moved this slider, which differs from having chosen the full
   * range.
   */
  ageRange?: [number, number];
  region?: [number, number];
  gender?: string;
}

/** Who sees the promoted post; only the gender is required, and an untouched slider stores no range. */
export function AddTargetAudienceScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('create_ad');
  const stored = useAppSelector(getTargetAudience);
  // A map from stored value to label; until the content is loaded it is empty and the dropdown has
  // no choices.
  const genders = useAppSelector(getContent)?.genders ?? {};
  // The sliders' fallback bounds are left out of the defaults on purpose of the distinction above:
  // placed here, they would be saved as a chosen range.
  const { control, handleSubmit } = useForm<AudienceForm>({
    defaultValues: {
      ageRange: stored?.ageRange,
      region: stored?.region,
      gender: stored?.gender,
    },
  });
  // The key becomes the value that is saved and the map's value is only displayed, so a changed
  // label does not affect stored audiences.
  const items = Object.entries(genders).map(([value, label]) => ({ label, value }));

  const save = handleSubmit(({ gender, ageRange, region }) => {
    // The required rule already stops a submit without a gender; this check also narrows the
    // optional field to a string for the dispatch.
    if (!gender) return;
    dispatch(setTargetAudience({ gender, ageRange, region }));
    navigation.goBack();
  });

  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-AddTargetAudience"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading} accessibilityRole="header">
          {t('targetAudience.title2')}
        </AppText>
        <View style={styles.body}>
          <Controller
            control={control}
            name="ageRange"
            render={({ field }) => (
              <Slider
                title={t('targetAudience.ageRangeLabel')}
                value={field.value ?? AGE_BOUNDS}
                min={AGE_BOUNDS[0]}
                max={AGE_BOUNDS[1]}
                fixedUpper
                onChange={(next) => field.onChange([next[0], next[1]])}
                testID="audience-age"
              />
            )}
          />
          <Controller
            control={control}
            name="region"
            render={({ field }) => (
              <Slider
                title={t('targetAudience.regionLabel')}
                value={field.value ?? REGION_BOUNDS}
                min={REGION_BOUNDS[0]}
                max={REGION_BOUNDS[1]}
                fixedUpper
                onChange={(next) => field.onChange([next[0], next[1]])}
                testID="audience-region"
              />
            )}
          />
          <Controller
            control={control}
            name="gender"
            rules={{ required: t('targetAudience.genderRequired') }}
            render={({ field, fieldState }) => (
              <DropDownInput<string>
                title={t('targetAudience.genderLabel')}
                placeHolder={t('targetAudience.genderPlaceholder')}
                icon={ICONS.LinkIcon}
                dropDownDirection="TOP"
                items={items}
                value={field.value ?? null}
                setValue={(pick) => field.onChange(pick(field.value))}
                error={fieldState.error?.message}
                testID="audience-gender"
              />
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button fullWidth onPress={save} testID="audience-save">
          {t('common.saveBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
