/*
 * Lets the signed-in user change the avatar and the biography and saves both in one request. The
 * biography lives in local state, copied from the profile at mount, while useAvatarUpload holds
 * the avatar and replaces it after an upload. Saving sends the current values of both, puts the
 * server's answer in the store and goes back. If the answer is not a success, the screen stays
 * open with the values as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { updateProfileService } from '@/data/services';
import { setProfile, useAppDispatch, useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { Avatar } from '@/design/ui/Avatar';
import { AreaInput, Button } from '@/design/ui/v2';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { useTranslation } from '@/i18n';
import { useAvatarUpload } from '../profile/useAvatarUpload';

/**
 * Used both for the refusal in changeBiography and for the counter of the input, so the two cannot
 * disagree. Length is counted in UTF-16 units, so many emoji take two or more.
 */
export const PROFILE_EDIT_BIOGRAPHY_LIMIT = 80;

/** A small editor of the avatar and the biography. */
export function ProfileEditScreen() {
  const { t } = useTranslation('tab_pages');
  const { t: tAuth } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user } = useAuth();
  // Read once at mount: a later change of the stored profile does not overwrite what is being
  // typed. A missing biography starts as an empty text.
  const [biography, setBiography] = useState(user?.biography ?? '');
  const [saving, setSaving] = useState(false);
  // The avatar starts as the user's own. The version serves as the key of the picture below.
  const { avatar, version, uploading, openCameraSheet } = useAvatarUpload(user?.avatar);

  const changeBiography = (text: string) => {
    // Refused, not cut: a longer text (typed or pasted) leaves the old one in place.
    if (text.length <= PROFILE_EDIT_BIOGRAPHY_LIMIT) setBiography(text);
  };

  // Sends the avatar even when only the text changed, so the current picture goes along with each
  // save.
  const handleContinue = async () => {
    setSaving(true);
    try {
      // The avatar is rebuilt from three fields, so others such as a thumbnail address are not
      // sent. With no avatar the field is null.
      const answer = await updateProfileService({
        personalInformations: null,
        areasOfInterest: null,
        profileInformations: {
          avatar: avatar
            ? {
                documentType: avatar.documentType ?? undefined,
                documentUrl: avatar.documentUrl ?? '',
                overlayUrl: avatar.overlayUrl ?? null,
              }
            : null,
          cover: null,
          biography,
        },
      });
      // Both conditions are needed: a success without data would leave nothing to store.
      if (answer.isSucceed && answer.data) {
        // Stored before leaving, so the screen returned to can already read the new profile.
        dispatch(setProfile(answer.data));
        navigation.goBack();
      }
    } finally {
      // Runs after success, refusal or a thrown error alike; without it a failed save would leave
      // the button loading for good.
      setSaving(false);
    }
  };

  // A tap outside the controls closes the keyboard. The wrapper is not accessible itself, because
  // it would otherwise merge the controls inside it into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="profile-edit">
        <TouchableOpacity
          style={styles.avatarFrame}
          onPress={openCameraSheet}
          testID="profile-edit-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('profile.edit_page.title')}
        >
          {/* A new record builds a new picture view, so the new photo is fetched, not the cached one. */}
          <Avatar
            key={version}
            profile={{ avatar: avatar?.documentUrl ? { documentUrl: avatar.documentUrl } : null }}
            avatarSize={88}
            loading={uploading}
            isDefaultComponent
            testID="profile-edit-picture"
          />
          <Image source={ICONS.Add} resizeMode="contain" style={styles.add} />
        </TouchableOpacity>
        <AppText style={styles.name} testID="profile-edit-name">
          {user?.fullName ?? ''}
        </AppText>
        <AreaInput
          value={biography}
          onChangeText={changeBiography}
          maxTextLength={PROFILE_EDIT_BIOGRAPHY_LIMIT}
          placeholder={tAuth('register.add_a_bio')}
          containerStyle={styles.biography}
          testID="profile-edit-biography"
        />
        <Button
          loading={saving}
          onPress={handleContinue}
          testID="profile-edit-save"
          accessibilityLabel={t('profile.edit_page.save')}
        >
          {t('profile.edit_page.save')}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The avatar frame's radius is half its side, 48 of 96, which makes it a circle. The add icon is
 * placed absolutely in the frame's lower right corner, so it takes no room from the picture.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(24),
    gap: verticalScale(16),
  },
  avatarFrame: {
    width: squareScale(96),
    height: squareScale(96),
    borderRadius: squareScale(48),
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: squareScale(24),
    height: squareScale(24),
    tintColor: COLORS.PRIMARY,
  },
  name: { ...typography(FontVariant.textLG, FontWeight.SemiBold), color: COLORS.BLACK },
  biography: { width: '100%' },
});
