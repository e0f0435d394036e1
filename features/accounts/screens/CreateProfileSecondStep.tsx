/*
 * Asks for birth date and gender, saves them, and leads on to a page for a missing permission or
 * to the home tab. A picked date replaces the held one only if it lies in the allowed range, and
 * Save stays disabled until a gender is set. Saving runs through `useBusy`, stores the answer and
 * only then looks at the permissions. Name, biography and picture come from the route's parameters
 * and are shown, not sent.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import type { SignInRoute } from '@/app/navigation/types';
import type { EGender } from '@/data/enums';
import { updateProfileService } from '@/data/services';
import { getContent, setProfile, useAppDispatch, useAppSelector, useAuth } from '@/data/store';
import { getImageUrl } from '@/data/uploads';
import { useBusy, usePermissions } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { AppText, Button, Input } from '@/design/ui';
import { AuthContentHeader } from '@/design/ui/AuthContentHeader';
import { AuthHeader } from '@/design/ui/AuthHeader';
import { DropDownInput } from '@/design/ui/DropDownInput';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import {
  birthDateSeconds,
  EARLIEST_BIRTH_DATE,
  formatBirthDate,
  isBirthDateInRange,
  latestBirthDate,
  readBirthDate,
} from '../profile/birthDate';
import { BirthDatePicker } from '../profile/BirthDatePicker';
import { missingPermissionPage, navigateOnceShown } from '../signIn/checkPermissionsAndContinue';

/** Profile completion, step 2: birth date and gender, which others never see. */
export function CreateProfileSecondStep() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { params } = useRoute<SignInRoute<'CreateProfileSecondStep'>>();
  const { user } = useAuth();
  const content = useAppSelector(getContent);
  const { initializePermissions } = usePermissions();
  // Worked out once per mount, so the starting date, the picker's limit, the checks and the error
  // text agree even if midnight passes meanwhile.
  const maximumDate = useMemo(() => latestBirthDate(), []);
  // The function runs on the first render only. Without a stored birth date the latest allowed one
  // is used: opened on 15 June 2026, the field starts at 15.06.2013.
  const [birthDate, setBirthDate] = useState<Date>(
    () => readBirthDate(user?.birthDate) ?? maximumDate,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [birthDateError, setBirthDateError] = useState('');
  // An empty gender becomes null, which keeps Save disabled.
  const [gender, setGender] = useState<string | null>(user?.gender || null);
  // Turns `{ female: 'Female' }` into `{ label: 'Female', value: 'female' }`, in the order of the
  // content. Missing content gives an empty list.
  const items = useMemo(
    () => Object.entries(content?.genders ?? {}).map(([value, label]) => ({ label, value })),
    [content],
  );

  const rangeError = () =>
    t('validation.birth_date_range', {
      earliest: formatBirthDate(EARLIEST_BIRTH_DATE),
      latest: formatBirthDate(maximumDate),
    });

  // A browser's date field takes any typed date whatever range it offers: the form checks it itself.
  const confirmBirthDate = (date: Date | undefined) => {
    setPickerOpen(false);
    if (!date) return;
    if (!isBirthDateInRange(date, EARLIEST_BIRTH_DATE, maximumDate)) {
      setBirthDateError(rangeError());
      return;
    }
    setBirthDateError('');
    setBirthDate(date);
  };

  // `saving` drives the button's loading state, and a second press during a save sends nothing
  // more. The whole of `saveProfile` is covered, the permission check and navigation included.
  const [saving, runOnce] = useBusy();
  // `saveProfile` is defined further down; that works because this runs on a press, after the
  // render has reached it.
  const onSubmit = () => runOnce(saveProfile);

  const saveProfile = async () => {
    // Save is disabled without a gender, but the type still allows null here, and the request
    // needs a value.
    if (!gender) return;
    // The held date may come straight from the profile without having passed `confirmBirthDate`,
    // so a stored date outside the range is stopped here.
    if (!isBirthDateInRange(birthDate, EARLIEST_BIRTH_DATE, maximumDate)) {
      setBirthDateError(rangeError());
      return;
    }
    // Null marks the half that this step leaves out. The birth date goes as seconds at local noon
    // of its day, so 1 March 2000 is sent as 12:00 on that day.
    const answer = await updateProfileService({
      personalInformations: null,
      // The keys of the content's genders are the back end's gender values.
      profileInformations: { birthDate: birthDateSeconds(birthDate), gender: gender as EGender },
    });
    // On failure the store and the route stay as they are, and the form keeps its entries for
    // another try.
    if (!answer.isSucceed || !answer.data) return;
    dispatch(setProfile(answer.data));
    // Location is passed as a function, which leaves it to `missingPermissionPage` when to read
    // it. With notifications allowed and location denied the result is 'location'; with both
    // allowed there is no page and the home tab follows.
    const page = await missingPermissionPage(async () => (await initializePermissions()).location);
    if (page) await navigateOnceShown(routes.GenericAction, { pageType: page });
    else await navigateOnceShown(routes.Tabs, { screen: routes.Home });
  };

  const avatarUrl = params?.avatar?.documentUrl;

  // The date field can't be typed into: it isn't editable, its change handler does nothing, and
  // both the box and the arrow open the picker. The gender list hands over an updater instead of a
  // value, so it is applied to the current gender to get the new one.
  return (
    <SafeAreaView style={styles.page} testID="create-profile-second">
      <AuthHeader title={t('createProfile.title')} />
      <View style={styles.content}>
        <AuthContentHeader
          image={avatarUrl ? { uri: getImageUrl(avatarUrl, 'public') } : IMAGES.DefaultProfilePhoto}
          imageStyle={styles.picture}
          title={t('createProfile.completeProfile')}
          desc={t('createProfile.secondStepTitle')}
          rightView={
            <View style={styles.summary}>
              <AppText style={styles.name} numberOfLines={1} testID="create-profile-second-name">
                {params?.name ?? ''}
              </AppText>
              <AppText style={styles.bio} numberOfLines={2} testID="create-profile-second-bio">
                {params?.biography ?? ''}
              </AppText>
            </View>
          }
        />
        <View style={styles.form}>
          <Input
            value={formatBirthDate(birthDate)}
            onChangeText={() => undefined}
            editable={false}
            customOnPress={() => setPickerOpen(true)}
            leftIcon={ICONS.Calendar}
            rightIcon={ICONS.ArrowDown}
            rightIconOnPress={() => setPickerOpen(true)}
            placeholder={t('createProfile.yoursBirthDate')}
            error={birthDateError || undefined}
            testID="create-profile-birthdate"
            accessibilityLabel={t('createProfile.yoursBirthDate')}
            rightIconAccessibilityLabel={t('createProfile.yoursBirthDate')}
          />
          <DropDownInput
            items={items}
            value={gender}
            setValue={(updater) => setGender((current) => String(updater(current)))}
            placeHolder={t('createProfile.makeSelection')}
            icon={ICONS.Gender}
            iconProps={{ style: { tintColor: gender ? COLORS.BLACK : COLORS.GREY_700 } }}
            testID="create-profile-gender"
          />
        </View>
        <Button
          disabled={!gender}
          loading={saving}
          onPress={onSubmit}
          testID="create-profile-second-submit"
          accessibilityLabel={t('createProfile.saveMyProfile')}
        >
          {t('createProfile.saveMyProfile')}
        </Button>
      </View>
      <BirthDatePicker
        visible={pickerOpen}
        value={birthDate}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={maximumDate}
        onConfirm={confirmBirthDate}
        onCancel={() => setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(20) },
  content: { flex: 1, paddingTop: verticalScale(16) },
  picture: { width: '100%', height: '100%', borderRadius: 999 },
  summary: { flex: 1, marginLeft: horizontalScale(12) },
  name: { ...typography(FontVariant.text_MD, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  bio: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.GREY_800 },
  form: { gap: verticalScale(12), marginVertical: verticalScale(24) },
});
