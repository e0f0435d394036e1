/*
 * Lets the user pick interests from the server's catalogue and saves them as one section of the
 * match profile. The selection is a local list of ids that starts from the stored profile and is
 * reset whenever the stored ids change. Presses go through toggleHobbie, which applies the limit,
 * and on save the ids are turned back into catalogue items.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { MatchSetupName, SignedInRoute } from '@/app/navigation/types';
import { tellFailure } from '@/data/http';
import { getContent, getDiscoverProfile, useAppSelector } from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Button, HobbieItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SetupPage } from '../setup/SetupPage';
import {
  HOBBIE_LIMIT,
  toggleHobbie,
  useStepSave,
  type DiscoverEditParams,
} from '../setup/saveSection';

export type HobbiePreferencesParams = DiscoverEditParams;

/**
 * A missing list gives an empty array, so callers need no check of their own before the profile or
 * its interests exist.
 */
const idsOf = (list: readonly { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

/** Step 4 of the match-profile set-up: up to seven interests from the server's catalogue. */
export function HobbiePreferences() {
  const { t } = useTranslation('tab_pages');
  const { params } = useRoute<SignedInRoute<MatchSetupName>>();
  const edit = params?.edit;
  const listed = useAppSelector((state) => getContent(state)?.areaOfInterests);
  // Keeps one empty array while the catalogue is missing. A new one on each render would make the
  // chosen memo below run every time.
  const catalogue = useMemo(() => listed ?? [], [listed]);
  const stored = useAppSelector((state) => getDiscoverProfile(state)?.areasOfInterest);
  // Compares ids by content, not by array identity: a store update that brings the same ids in a
  // new array leaves the user's unsaved choices alone.
  const storedKey = JSON.stringify(idsOf(stored));
  const [selected, setSelected] = useState<string[]>(() => idsOf(stored));
  // The selection follows the stored interests whenever they change.
  const [followed, setFollowed] = useState(storedKey);
  // Setting state during render makes React render again at once, before the old selection is
  // shown. Updating followed in the same step is what stops this from repeating without end.
  if (followed !== storedKey) {
    setFollowed(storedKey);
    setSelected(idsOf(stored));
  }
  const { busy, save } = useStepSave(routes.Discover.HobbiePreferences, edit);

  const press = (id: string) => {
    const next = toggleHobbie(selected, id);
    // At the limit a further interest is refused with a message, and the selection stays as it
    // was.
    if (next.refused) {
      tellFailure(t('profile.discover_hobbies_limit_error'));
      return;
    }
    setSelected(next.selected);
  };

  // Catalogue order; selected ids the catalogue lacks are counted but not sent.
  const chosen = useMemo(
    () => catalogue.filter((item) => selected.includes(item.id)),
    [catalogue, selected],
  );

  // Each item is sent with its id, name and image only, leaving out any other catalogue fields.
  // With nothing selected the button is disabled, so this step needs at least one interest.
  return (
    <SetupPage
      step={4}
      title={t('discover.hobbiePreferencesTitle')}
      desc={t('discover.hobbiePreferencesDesc')}
      testID="screen-HobbiePreferences"
      footer={
        <Button
          testID="hobbie-preferences-next"
          disabled={selected.length === 0}
          loading={busy}
          onPress={() =>
            void save({
              prefferedAreasOfInterest: {
                prefferedAreasOfInterest: chosen.map(({ id, name, image }) => ({
                  id,
                  name,
                  image,
                })),
              },
            })
          }
        >
          {t('discover.next')}
        </Button>
      }
    >
      <AppText style={styles.counter} testID="hobbie-preferences-counter">
        {`${selected.length}/${HOBBIE_LIMIT} ${t('discover.selectedCount')}`}
      </AppText>
      <View style={styles.chips}>
        {catalogue.map((item) => (
          <HobbieItem
            key={item.id}
            testID={`hobbie-item-${item.id}`}
            label={item.name}
            icon={item.image}
            isSelected={selected.includes(item.id)}
            onPress={() => press(item.id)}
          />
        ))}
      </View>
    </SetupPage>
  );
}

/**
 * The chips wrap onto new rows, and the single gap value spaces them both across and down.
 */
const styles = StyleSheet.create({
  counter: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.PRIMARY_OP100,
    textAlign: 'center',
    marginBottom: verticalScale(18),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: verticalScale(12) },
});
