/*
 * Collects the distance and age limits and an adult confirmation, then saves them as the filters
 * section of the match profile. The sliders start from the stored profile's values and keep their
 * changes in local state; nothing is sent before the button is pressed. Their bounds come from the
 * server's content settings, each with its own fallback. The confirmation gates the button, so a
 * save from here carries isAdult as true.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { MatchSetupName, SignedInRoute } from '@/app/navigation/types';
import { getContent, getDiscoverProfile, useAppSelector } from '@/data/store';
import {
  horizontalScale,
  moderateScale,
  screenWidth,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Button, Checkbox, Slider } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SetupPage } from '../setup/SetupPage';
import { filterDefaults, useStepSave, type DiscoverEditParams } from '../setup/saveSection';

export type FilterPreferencesParams = DiscoverEditParams;

// Bounds for a server whose content settings carry none.
const FALLBACK_BOUNDS = { minDistanceKm: 1, maxDistanceKm: 500, ageRangeMin: 18, ageRangeMax: 70 };
/**
 * Worked out once when the module loads, and shared by both sliders so that their tracks line up.
 */
const SLIDER_LENGTH = verticalScale(screenWidth - horizontalScale(36));

/**
 * Tests the type and not truthiness, so a server bound of 0 is kept: bound(0, 1) gives 0, while
 * bound(undefined, 1) and bound('5', 1) give 1. Each bound falls back separately, so the server
 * may send only some of them.
 */
const bound = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Step 5 of the match-profile set-up: how far away and how old, and the adult confirmation. */
export function FilterPreferences() {
  const { t } = useTranslation('tab_pages');
  const { params } = useRoute<SignedInRoute<MatchSetupName>>();
  // Params are optional; without them edit is undefined, and it is passed on to useStepSave in
  // that form.
  const edit = params?.edit;
  const settings = useAppSelector((state) => getContent(state)?.appSettings);
  const profile = useAppSelector(getDiscoverProfile);
  // The initialiser runs on the first render only. If the stored profile changes while the screen
  // is open, the sliders keep what the user has set.
  const [start] = useState(() => filterDefaults(profile));
  const [distance, setDistance] = useState(start.maxDistance);
  // Lower age first. Both the save and the slider rely on that order: ages[0] is sent as minAge
  // and ages[1] as maxAge.
  const [ages, setAges] = useState<[number, number]>([start.minAge, start.maxAge]);
  // A confirmation only the user gives: never ticked on their behalf.
  const [isAdult, setAdult] = useState(false);
  // The button shows busy as its loading state, and save takes just this step's section of the
  // profile.
  const { busy, save } = useStepSave(routes.Discover.FilterPreferences, edit);

  // There is no control for a nearest distance, so minDistance is sent as 0 each time. With the
  // distance slider at 50 and ages 25 to 40, the save holds minAge 25, maxAge 40, minDistance 0
  // and maxDistance 50.
  return (
    <SetupPage
      step={5}
      title={t('discover.filterPreferencesTitle')}
      desc={t('discover.filterPreferencesDesc')}
      testID="screen-FilterPreferences"
      footer={
        <>
          <View style={styles.panel}>
            <Checkbox
              testID="filter-preferences-adult"
              accessibilityLabel={t('discover.filterPreferencesFooterCheckbox')}
              value={isAdult}
              onPress={setAdult}
              containerStyle={styles.adultRow}
              style={[styles.box, !isAdult && styles.boxUnticked]}
            >
              <AppText style={styles.adultText}>
                {t('discover.filterPreferencesFooterCheckbox')}
              </AppText>
            </Checkbox>
          </View>
          <AppText style={styles.footnote}>{t('discover.filterPreferencesFooter')}</AppText>
          <Button
            testID="filter-preferences-save"
            disabled={!isAdult}
            loading={busy}
            onPress={() =>
              void save({
                filters: {
                  minAge: ages[0],
                  maxAge: ages[1],
                  minDistance: 0,
                  maxDistance: distance,
                  isAdult,
                },
              })
            }
          >
            {t('discover.createMyProfile')}
          </Button>
        </>
      }
    >
      <Slider
        testID="filter-distance"
        style={styles.distance}
        variant="bare"
        title={t('discover.maksRange')}
        suppix="km"
        value={[distance]}
        min={bound(settings?.minDistanceKm, FALLBACK_BOUNDS.minDistanceKm)}
        max={bound(settings?.maxDistanceKm, FALLBACK_BOUNDS.maxDistanceKm)}
        length={SLIDER_LENGTH}
        onChange={([next]) => {
          // The slider reports an array even for one thumb, and its first entry is typed as
          // possibly missing. The check keeps undefined out of the state, while a value of 0 still
          // passes.
          if (next !== undefined) setDistance(next);
        }}
      />
      <Slider
        testID="filter-age"
        style={styles.age}
        variant="bare"
        title={t('discover.ageRange')}
        value={ages}
        min={bound(settings?.ageRangeMin, FALLBACK_BOUNDS.ageRangeMin)}
        max={bound(settings?.ageRangeMax, FALLBACK_BOUNDS.ageRangeMax)}
        length={SLIDER_LENGTH}
        onChange={([lower, upper]) => {
          // Both ends are replaced together or not at all, so the pair never mixes a new limit
          // with a missing one.
          if (lower !== undefined && upper !== undefined) setAges([lower, upper]);
        }}
      />
    </SetupPage>
  );
}

/**
 * The tick box is round because its radius of 12 is half its side of 24. The boxUnticked colours
 * are laid over it only while the confirmation is missing.
 */
const styles = StyleSheet.create({
  distance: { marginTop: verticalScale(45) },
  age: { marginTop: verticalScale(18) },
  panel: {
    minHeight: verticalScale(72),
    justifyContent: 'center',
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.GREY_50,
    paddingHorizontal: horizontalScale(16),
  },
  adultRow: { justifyContent: 'space-between' },
  adultText: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
    flex: 1,
  },
  box: { width: squareScale(24), height: squareScale(24), borderRadius: squareScale(12) },
  boxUnticked: { borderColor: COLORS.PRIMARY_OUTLINE_BORDER, backgroundColor: COLORS.GREY_50 },
  footnote: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
  },
});
