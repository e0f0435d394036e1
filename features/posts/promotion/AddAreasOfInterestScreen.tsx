/*
 * Shows the available interests in a three-column grid and lets the user tick some of them. Ticks
 * live in local state that starts from the store's saved selection, and the Save button writes
 * them back and leaves the screen. Going back any other way discards them with the component.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AreaOfInterest } from '@/data/models';
import {
  getContent,
  getSelectedAreasOfInterest,
  setSelectedAreasOfInterest,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { promotionStyles } from './CreateAdScreen';
import { CreateHobbiesItem } from './CreateHobbiesItem';

/** The audience's interests, up to five; only Save keeps the choice. */
export function AddAreasOfInterestScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('create_ad');
  // The content may not be loaded yet; the grid is then empty.
  const areas = useAppSelector(getContent)?.areaOfInterests ?? [];
  const saved = useAppSelector(getSelectedAreasOfInterest);
  // The saved list is read on mount only, so a later change in the store does not overwrite ticks
  // in progress.
  const [chosen, setChosen] = useState<AreaOfInterest[]>(saved);

  // Appends without checking for a limit or a duplicate; the grid item receives the current count
  // and its own selected flag for that.
  const add = (item: AreaOfInterest) => setChosen((held) => [...held, item]);
  // Compares ids, not objects, since a saved entry need not be the same object as the one in the
  // loaded content.
  const remove = (item: AreaOfInterest) =>
    setChosen((held) => held.filter((entry) => entry.id !== item.id));

  return (
    <SafeAreaView
      style={promotionStyles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-AddAreasOfInterest"
    >
      <FlatList
        data={areas}
        keyExtractor={(item) => item.id}
        numColumns={3}
        ListHeaderComponent={
          <AppText style={promotionStyles.heading} accessibilityRole="header">
            {t('areasOfInterest.title2')}
          </AppText>
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CreateHobbiesItem
            item={item}
            selected={chosen.some((entry) => entry.id === item.id)}
            selectedDataLength={chosen.length}
            addSelected={add}
            deleteSelected={remove}
          />
        )}
      />
      <View style={promotionStyles.bottom}>
        <Button
          fullWidth
          disabled={chosen.length === 0}
          onPress={() => {
            // Replaces the whole saved selection. The button is off at zero ticks, so an empty
            // list is not written from here.
            dispatch(setSelectedAreasOfInterest(chosen));
            navigation.goBack();
          }}
          testID="areas-save"
        >
          {t('common.saveBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(20) },
  row: { justifyContent: 'space-between', marginBottom: verticalScale(16) },
});
