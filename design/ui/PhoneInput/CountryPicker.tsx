/*
 * Shows the countries in a full-height modal with a search field above the list and hands the
 * pressed one to the caller. The list comes from countriesIn for the current UI language, is
 * narrowed by the typed filter, and is worked out again when either of the two changes. The caller
 * owns the visibility: choosing a row or pressing close just calls back, and the modal goes away
 * when visible turns false.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';
import type { Country } from './countries';
import { countriesIn } from './countryNames';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Choosing a row does not call onClose as well, so the handler has to hide the picker itself.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button and by the platform's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
}

/** The phone field's country list in the platform's own modal, filtered by name or calling code. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const { t, language } = useTranslation('tab_pages');
  const insets = useSafeAreaInsets();
  // Held outside the modal's content, so the text lasts as long as the picker stays mounted, also
  // while visible is false.
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => {
    const countries = countriesIn(language);
    // Lower-casing follows the UI language because Turkish pairs its dotted and dotless i
    // differently from English. One leading plus is dropped since calling codes are compared as
    // bare digits: " +44 " becomes "44".
    const needle = filter.trim().toLocaleLowerCase(language).replace(/^\+/, '');
    // Blank text and a lone "+" both end up empty here and show the whole list.
    if (!needle) return countries;
    // A name matches anywhere in it, a calling code from its start only: "4" finds +44 and +49,
    // while "9" finds +90 but not +49.
    return countries.filter(
      (country) =>
        country.shownName.toLocaleLowerCase(language).includes(needle) ||
        country.callingCode.startsWith(needle),
    );
  }, [filter, language]);

  // Rows are keyed by country code, as several countries share a calling code such as +1. With
  // taps set to "handled", a press on a row selects it at once while the keyboard is open, where
  // the default would spend the first tap on closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      testID="phone-country-picker"
    >
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.top}>
          <TouchableOpacity
            onPress={onClose}
            testID="phone-country-close"
            accessibilityRole="button"
            accessibilityLabel={t('post_flow:create_post.close')}
          >
            <Image source={ICONS.Close} resizeMode="contain" style={styles.closeIcon} />
          </TouchableOpacity>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder={t('home.search')}
            placeholderTextColor={COLORS.GREY_700}
            autoCorrect={false}
            style={styles.search}
            testID="phone-country-search"
            accessibilityLabel={t('home.search')}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`phone-country-${item.code}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.shownName} +${item.callingCode}`}
            >
              <AppText style={styles.flag}>{item.flag}</AppText>
              <AppText style={styles.name} numberOfLines={1}>
                {item.shownName}
              </AppText>
              <AppText style={styles.code}>{`+${item.callingCode}`}</AppText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name takes the width left over, which pushes the calling code to the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.BASE_BG },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(12),
  },
  closeIcon: { width: squareScale(22), height: squareScale(22), tintColor: COLORS.BASE_TEXT_BLACK },
  search: {
    flex: 1,
    height: verticalScale(42),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: COLORS.GREY_100,
    backgroundColor: COLORS.GREY_50,
    paddingHorizontal: horizontalScale(14),
    color: COLORS.BASE_TEXT_BLACK,
    ...typography(FontVariant.text_MD, FontWeight.Regular),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(12),
  },
  flag: { fontSize: 22 },
  name: {
    flex: 1,
    ...typography(FontVariant.text_LG, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  code: { ...typography(FontVariant.text_MD, FontWeight.Medium), color: COLORS.GREY_800 },
});
