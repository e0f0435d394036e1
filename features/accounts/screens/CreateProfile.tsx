/*
 * Collects a picture, names and a biography, has them checked and saved, and hands them on to the
 * second step. What is typed lands in `values`, and the rule errors are worked out again on each
 * render from a copy with the name trimmed, so they can't fall out of step with the text. Continue
 * runs the local rules first, then asks the back end about the user name, then saves; only a saved
 * profile reaches the store and leads to the next screen. The `isEdit` parameter switches between
 * registration and editing: titles, way back and next route depend on it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { ToastProvider } from '@/app/toast';
import type { SignInRoute } from '@/app/navigation/types';
import type { DocumentRecord } from '@/data/models';
import { checkUserNameService, updateProfileService } from '@/data/services';
import { signOutOnDevice } from '@/data/session';
import { setProfile, useAppDispatch, useAuth } from '@/data/store';
import { getImageUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { Button, Input } from '@/design/ui';
import { AuthContentHeader } from '@/design/ui/AuthContentHeader';
import { AuthHeader } from '@/design/ui/AuthHeader';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { useAvatarUpload } from '../profile/useAvatarUpload';
import { useCreateProfileValidations, validateField } from '../profile/useCreateProfileValidations';
import { isCancelled, toastUntoldFailure } from '../signIn/envelopeMessage';
import type { CreateProfileSecondStepParams } from '../types';

type FormField = 'fullName' | 'userName' | 'biography';

/** Profile completion, step 1: picture, names and biography. Also edits them from the signed-in screens. */
export function CreateProfile() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<SignInRoute<'CreateProfile'>>();
  // The route can be opened without parameters, and then this is false and the screen acts as
  // registration.
  const isEdit = params?.isEdit === true;
  const { user } = useAuth();
  const rules = useCreateProfileValidations();
  const { avatar, uploading, openCameraSheet } = useAvatarUpload(user?.avatar);
  // The stored profile only gives the starting texts. They are read once, on mount, so a later
  // change of the user in the store doesn't overwrite what is being typed.
  const [values, setValues] = useState<Record<FormField, string>>({
    fullName: user?.fullName ?? '',
    userName: user?.userName ?? '',
    biography: user?.biography ?? '',
  });
  // Fields the user has edited. An untouched field shows no error until Continue is pressed, so a
  // fresh form doesn't open full of complaints.
  const [changed, setChanged] = useState<Partial<Record<FormField, boolean>>>({});
  const [submitted, setSubmitted] = useState(false);
  // The back end's refusal of a user name. It can't be worked out again from the text as the rule
  // errors can, so it is kept here and cleared when the name changes.
  const [checkMessage, setCheckMessage] = useState('');
  const [suggestion, setSuggestion] = useState<string | null>(null);
  // Both names are open until the profile has a user name; after that only an `isEditable` of
  // exactly true opens them. A profile with 'adalove' and no `isEditable` gets locked names, while
  // the biography stays open.
  const namesEditable = !user?.userName || user.isEditable === true;

  // The name is judged and saved without its outer spaces, so a name of spaces is no name.
  const judged: Record<FormField, string> = { ...values, fullName: values.fullName.trim() };

  const errorOf = (field: FormField) =>
    changed[field] || submitted ? validateField(rules[field], judged[field]) : undefined;

  // Both updates build on the current state, so two changes made before the next render keep each
  // other's field.
  const change = (field: FormField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setChanged((current) => ({ ...current, [field]: true }));
  };

  // Lower case is applied before storing, so 'AdaL' is shown, judged and sent as 'adal'. An
  // earlier refusal was about the old name and goes away with it.
  const changeUserName = (value: string) => {
    change('userName', value.toLowerCase());
    setCheckMessage('');
  };

  const takeSuggestion = () => {
    if (!suggestion) return;
    change('userName', suggestion);
    setCheckMessage('');
  };

  const goBack = () => {
    if (isEdit) {
      navigation.goBack();
      return;
    }
    // Leaving profile completion ends this session on the device only: the keychain entry stays, so the
    // next start restores it, and the back end is not told.
    signOutOnDevice();
  };

  // Expects fields that `onContinue` has found valid. It works on the texts and avatar of the
  // render in which Continue was pressed, so typing while the requests run doesn't alter what is
  // sent.
  const onSubmit = async () => {
    const { fullName, userName, biography } = judged;
    // The avatar record goes whole, as the upload answered it.
    const personalInformations = {
      fullName,
      userName,
      biography,
      avatar: (avatar ?? null) as DocumentRecord | null,
    };
    // The check must come before the update: a refused name returns early and nothing is saved.
    const check = await checkUserNameService(userName);
    // A cancelled check says nothing about the name. Without this return, one that carries no data
    // would be shown as an invalid name.
    if (isCancelled(check)) return;
    // An answer without data counts as a refusal too, so no profile is saved on an unanswered
    // check. An empty suggestion becomes null and offers no hint.
    if (!check.data || !check.data.isValidUserName) {
      setCheckMessage(t('validation.username_not_valid'));
      setSuggestion(check.data?.suggestedUserName || null);
      return;
    }
    // Only this step's half is sent; the second step sends the other half, with
    // `personalInformations` null.
    const answer = await updateProfileService({ personalInformations, profileInformations: null });
    if (!answer.isSucceed || !answer.data) {
      toastUntoldFailure(answer);
      return;
    }
    dispatch(setProfile(answer.data));
    // These values are for the second step to show, not to save. Spreading null adds nothing, so
    // without an avatar the key is absent.
    const next: CreateProfileSecondStepParams = {
      biography,
      name: fullName,
      userName,
      ...(avatar ? { avatar } : null),
    };
    navigation.navigate(
      isEdit ? routes.EditProfileSecondStep : routes.CreateProfileSecondStep,
      next,
    );
  };

  // `every` stops at the first bad field, but that only decides whether to submit. The errors come
  // from `errorOf`, which judges each field by itself once `submitted` is set, so all bad fields
  // are marked at once.
  const onContinue = () => {
    setSubmitted(true);
    const valid = (['fullName', 'userName', 'biography'] as const).every(
      (field) => !validateField(rules[field], judged[field]),
    );
    if (valid) void onSubmit();
  };

  // A broken local rule is shown before the back end's refusal, and the empty message becomes
  // undefined.
  const userNameError = errorOf('userName') || checkMessage || undefined;

  // The inputs show `values`, not `judged`: with the trimmed name, the space typed after 'Ada'
  // would vanish before the surname could follow.
  return (
    <SafeAreaView style={styles.page} testID="create-profile">
      <AuthHeader
        title={isEdit ? t('createProfile.edit') : t('createProfile.title')}
        onPress={goBack}
      />
      <View style={styles.content}>
        <AuthContentHeader
          image={
            avatar?.documentUrl
              ? { uri: getImageUrl(avatar.documentUrl, 'public') }
              : IMAGES.DefaultProfilePhoto
          }
          imageStyle={styles.picture}
          loading={uploading}
          title={isEdit ? t('createProfile.edit') : t('createProfile.completeProfile')}
          desc={isEdit ? t('createProfile.edit') : t('createProfile.firstStepTitle')}
          rightView={
            <Button
              outline
              size="sm"
              leftIcon={ICONS.Upload}
              style={styles.upload}
              onPress={openCameraSheet}
              testID="create-profile-photo"
              accessibilityLabel={t('createProfile.addImage')}
            >
              {t('createProfile.addImage')}
            </Button>
          }
        />
        <View style={styles.form}>
          <Input
            value={values.fullName}
            onChangeText={(value) => change('fullName', value)}
            editable={namesEditable}
            leftIcon={ICONS.User}
            placeholder={t('createProfile.fullName')}
            error={errorOf('fullName')}
            textContentType="name"
            testID="create-profile-fullname"
            accessibilityLabel={t('createProfile.fullName')}
          />
          <Input
            value={values.userName}
            onChangeText={changeUserName}
            editable={namesEditable}
            leftIcon={ICONS.Setting}
            placeholder={t('createProfile.userName')}
            error={userNameError}
            hint={suggestion ?? undefined}
            hintOnPress={takeSuggestion}
            autoCapitalize="none"
            autoCorrect={false}
            testID="create-profile-username"
            accessibilityLabel={t('createProfile.userName')}
          />
          <Input
            value={values.biography}
            onChangeText={(value) => change('biography', value)}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder={t('createProfile.biography')}
            error={errorOf('biography')}
            containerStyle={styles.biography}
            testID="create-profile-biography"
            accessibilityLabel={t('createProfile.biography')}
          />
        </View>
        <Button
          onPress={onContinue}
          testID="create-profile-next"
          accessibilityLabel={t('createProfile.continue')}
        >
          {t('createProfile.continue')}
        </Button>
      </View>
      <ToastProvider />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(20) },
  content: { flex: 1, paddingTop: verticalScale(16) },
  picture: { width: '100%', height: '100%', borderRadius: 999 },
  upload: { width: 'auto', paddingHorizontal: horizontalScale(12) },
  form: { gap: verticalScale(12), marginVertical: verticalScale(24) },
  biography: {
    height: verticalScale(110),
    alignItems: 'flex-start',
    paddingTop: verticalScale(12),
  },
});
