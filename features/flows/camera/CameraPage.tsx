/*
 * Brings photos, recordings and gallery picks onto one path: each ends in handOn, which shuts the
 * camera down and opens the story composer with the media. useCameraAccess supplies the grants and
 * the presence of the lens, which decide between the permission page and the camera; useCapture
 * holds the capture state and reports finished media through onCaptured. The camera view is
 * mounted only while the page is active, the camera granted and the lens present. Gaining focus
 * sets active and handing on clears it, so returning from the composer starts the camera again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { MediaAsset } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, verticalScale, SPACINGS } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { typography } from '@/design/tokens/v2';
import { AppText, CircleButton, RoundButton } from '@/design/ui';
import { useTranslation } from '@/i18n';
import {
  camera,
  CameraSurface,
  type CameraHandle,
  type CameraPosition,
  type FlashSetting,
} from '@/platform/camera';
import { imagePicker, type PickedAsset } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { checkDuration, VideoDurationType } from '../checkDuration';
import { CameraPermission } from './CameraPermission';
import { CaptureButton } from './CaptureButton';
import { useCameraAccess } from './useCameraAccess';
import { useCapture } from './useCapture';

/**
 * Anything may be thrown: null, or a value without a reason, simply compares as false.
 */
const isAccessDenied = (error: unknown) =>
  (error as { reason?: string } | null)?.reason === 'accessDenied';

/** Where every story begins: a tap takes a photo, a hold records, the gallery offers one item. */
export function CameraPage() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const surface = useRef<CameraHandle>(null);
  // Position and flash are kept by the page, which stays mounted under the composer, so both are
  // as chosen on return although the camera view is mounted anew.
  const [position, setPosition] = useState<CameraPosition>('back');
  const [active, setActive] = useState(false);
  const [flash, setFlash] = useState<FlashSetting>('off');
  // A capture that completes after the page was closed must not open the composer from elsewhere.
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef: if React cleans the effect up and runs it again, the
    // same ref still holds false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const {
    cameraGranted,
    microphoneGranted,
    lensPresent,
    microphoneAllowed,
    allowCamera,
    onUnavailable,
  } = useCameraAccess(position);
  // A capture goes on as a gallery pick does; that hand-on, below, uses what the capture gives.
  const handOnRef = useRef<(media: MediaAsset | PickedAsset) => void>(() => undefined);
  // useCapture needs this callback before handOn can exist, since handOn depends on deactivate and
  // that on dropRecording from useCapture. The ref breaks the circle and keeps the callback's
  // identity stable.
  const onCaptured = useCallback((media: MediaAsset) => handOnRef.current(media), []);
  const { recording, busy, tinted, onTap, onHold, onPressIn, onRelease, dropRecording } =
    useCapture({ surface, flash, microphoneAllowed, onCaptured });

  useFocusEffect(
    useCallback(() => {
      // Serves the first opening as well as the return from the composer, where handOn had left
      // active false.
      setActive(true);
    }, []),
  );

  // The camera view leaves with the camera area: a recording still running is dropped first.
  const deactivate = useCallback(() => {
    dropRecording();
    setActive(false);
  }, [dropRecording]);

  // A gallery pick goes on as the picker gave it.
  const handOn = useCallback(
    (media: MediaAsset | PickedAsset) => {
      if (!open.current) return;
      // Comes before navigate because this page stays in the stack: without it the camera view
      // would remain mounted beneath the composer.
      deactivate();
      navigate(routes.AddStory, { media });
    },
    [deactivate],
  );
  // Renewed on each render, so a capture that completes later uses the latest handOn.
  handOnRef.current = handOn;

  const pickFromGallery = useCallback(async () => {
    try {
      const result = await imagePicker.openLibrary({
        mediaType: 'all',
        selectionLimit: 1,
        exif: false,
        keepStoredForm: true,
      });
      const [first] = result.assets;
      // A cancelled pick has no first asset and ends here without a word; a 61 000 ms video fails
      // the duration check and is not handed on either.
      if (!checkDuration(result, VideoDurationType.STORY, t) || !first) return;
      handOn(first);
    } catch (error) {
      // Other failures end quietly. A failure to open the settings is swallowed too, because the
      // button starts this function with void and nothing would handle a rejection.
      if (isAccessDenied(error)) await permissions.openSettings().catch(() => undefined);
    }
  }, [handOn, t]);

  // Compared with false itself: a value that is neither true nor false shows the page without its
  // camera, not the permission page. The return stands below the hooks, which React needs in the
  // same order on each render.
  if (cameraGranted === false || lensPresent === false) {
    return (
      <View style={styles.gate} testID="screen-CameraPage">
        <CameraPermission onClick={() => void allowCamera()} onReject={goBack} />
      </View>
    );
  }

  // The camera view, close and flash buttons and capture button come and go together. The bottom
  // row does not depend on this, so the gallery can be used before the camera runs.
  const cameraShown = active && cameraGranted === true && lensPresent === true;
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top + verticalScale(SPACINGS.S_5),
          paddingBottom: horizontalScale(SPACINGS.S_20),
        },
      ]}
      testID="screen-CameraPage"
    >
      <StatusBar style="light" backgroundColor={COLORS.BLACK} />
      <View style={styles.cameraArea}>
        {cameraShown ? (
          <>
            <CameraSurface
              ref={surface}
              position={position}
              active={active}
              audio={microphoneGranted}
              onUnavailable={onUnavailable}
            />
            <View style={styles.topBar}>
              <RoundButton
                icon={ICONS.Close}
                onPress={goBack}
                testID="camera-close"
                label={t('story.close_camera')}
              />
              {camera.hasFlash(position) ? (
                <RoundButton
                  icon={ICONS.FlashIcon}
                  tint={flash === 'on' ? COLORS.PRIMARY_OP100 : COLORS.BASE_BG}
                  onPress={() => setFlash((value) => (value === 'on' ? 'off' : 'on'))}
                  testID="camera-flash"
                  label={t('story.flash')}
                  selected={flash === 'on'}
                />
              ) : null}
            </View>
            <CaptureButton
              recording={recording}
              busy={busy}
              tinted={tinted}
              onPressIn={onPressIn}
              onPress={() => void onTap()}
              onLongPress={() => void onHold()}
              onPressOut={onRelease}
              accessibilityLabel={t('story.capture')}
            />
          </>
        ) : null}
      </View>
      <View style={styles.bottomRow}>
        <CircleButton
          icon={ICONS.Gallery}
          onPress={() => void pickFromGallery()}
          testID="camera-gallery"
          label={t('openGallery')}
        />
        <AppText style={styles.title} accessibilityRole="header">
          {t('story.create_story')}
        </AppText>
        <CircleButton
          icon={ICONS.SwitchCamera}
          onPress={() => setPosition((side) => (side === 'back' ? 'front' : 'back'))}
          // Turning the lens would end the recording half-way.
          disabled={recording}
          testID="camera-switch"
          label={t('story.switch_camera')}
        />
      </View>
    </View>
  );
}

/**
 * cameraArea clips its content, or the camera view would cover the rounded corners. topBar is
 * absolute so that it lies over the camera view instead of taking height from it.
 */
const styles = StyleSheet.create({
  gate: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  cameraArea: {
    flex: 1,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
  },
  topBar: {
    position: 'absolute',
    top: verticalScale(SPACINGS.S_16),
    left: horizontalScale(SPACINGS.S_16),
    right: horizontalScale(SPACINGS.S_16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(SPACINGS.S_20),
    paddingTop: verticalScale(SPACINGS.S_16),
  },
  title: { ...typography('textSM', 'SemiBold'), color: COLORS.BASE_BG },
});
