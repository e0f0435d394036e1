import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import type { MediaAsset } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import {
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
  SPACINGS,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import {
  camera,
  CameraSurface,
  type CameraHandle,
  type CameraPosition,
  type CapturedPhoto,
  type FlashSetting,
  type RecordedVideo,
} from '@/platform/camera';
import { imagePicker, type PickedAsset } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { systemSettings } from '@/platform/systemSettings';
import { checkDuration, VideoDurationType } from '../checkDuration';
import { CameraPermission } from './CameraPermission';
import { CaptureButton } from './CaptureButton';
import { photoMedia, videoMedia } from './storyMedia';

const TINT_MS = 400;

const isAccessDenied = (error: unknown) =>
  (error as { reason?: string } | null)?.reason === 'accessDenied';

/** Where every story begins: a tap takes a photo, a hold records, the gallery offers one item. */
export function CameraPage() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const surface = useRef<CameraHandle>(null);
  const [position, setPosition] = useState<CameraPosition>('back');
  const [recording, setRecordingState] = useState(false);
  const [active, setActive] = useState(false);
  const [tinted, setTinted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [flash, setFlash] = useState<FlashSetting>('off');
  const [cameraGranted, setCameraGranted] = useState<boolean | null>(null);
  const [microphoneGranted, setMicrophoneGranted] = useState(false);
  const [lenses, setLenses] = useState<Partial<Record<CameraPosition, boolean>>>({});
  // Read by the capture handlers, which run across awaits and recording callbacks.
  const recordingNow = useRef(false);
  const held = useRef(false);
  const tintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A capture that completes after the page was closed must not open the composer from elsewhere.
  const open = useRef(true);

  const setRecording = useCallback((value: boolean) => {
    recordingNow.current = value;
    setRecordingState(value);
  }, []);

  const showError = useCallback((key: string) => tellFailure(t(key)), [t]);

  useEffect(() => {
    open.current = true;
    void (async () => {
      const cameraAllowed =
        (await camera.cameraPermission()) || (await camera.requestCameraPermission());
      if (!open.current) return;
      setCameraGranted(cameraAllowed);
      // Only recordings need the microphone, and a build that cannot record never asks for it.
      if (camera.canRecord) {
        const microphoneAllowed =
          (await camera.microphonePermission()) || (await camera.requestMicrophonePermission());
        if (!open.current) return;
        setMicrophoneGranted(microphoneAllowed);
      }
    })();
    return () => {
      open.current = false;
      clearTimeout(tintTimer.current);
    };
  }, []);

  useEffect(() => {
    if (lenses[position] !== undefined) return;
    let mounted = true;
    void camera.hasCamera(position).then((present) => {
      if (mounted) setLenses((known) => ({ ...known, [position]: present }));
    });
    return () => {
      mounted = false;
    };
  }, [position, lenses]);

  useFocusEffect(
    useCallback(() => {
      setActive(true);
    }, []),
  );

  // The camera view leaves with the camera area: a recording still running is dropped first.
  const deactivate = useCallback(() => {
    if (recordingNow.current) {
      surface.current?.cancelRecording();
      setRecording(false);
    }
    setActive(false);
  }, [setRecording]);

  // A gallery pick goes on as the picker gave it.
  const handOn = useCallback(
    (media: MediaAsset | PickedAsset) => {
      if (!open.current) return;
      deactivate();
      navigate(routes.AddStory, { media });
    },
    [deactivate],
  );

  // A capture is the page's own cache file: it goes on without any media-read grant (a "selected photos
  // only" grant on Android 14 would otherwise drop every capture).
  const savePicture = useCallback(
    async (photo: CapturedPhoto) => {
      const media = photoMedia(photo);
      setBusy(false);
      handOn(media);
    },
    [handOn],
  );

  const saveVideo = useCallback(
    async (video: RecordedVideo) => {
      const media = videoMedia(video);
      setBusy(false);
      // Too long: the check has said so, and the camera stays for another try.
      if (!checkDuration({ assets: [media] }, VideoDurationType.STORY, t)) return;
      handOn(media);
    },
    [handOn, t],
  );

  const onTap = useCallback(async () => {
    if (recordingNow.current) {
      surface.current?.cancelRecording();
      setRecording(false);
      setBusy(false);
      return;
    }
    const handle = surface.current;
    if (!handle) return;
    setBusy(true);
    setTinted(true);
    clearTimeout(tintTimer.current);
    tintTimer.current = setTimeout(() => setTinted(false), TINT_MS);
    let photo: CapturedPhoto;
    try {
      photo = await handle.takePhoto({ flash });
    } catch {
      setBusy(false);
      showError('story.photo_failed');
      return;
    }
    await savePicture(photo);
  }, [flash, savePicture, setRecording, showError]);

  const microphoneAllowed = useCallback(async () => {
    if (microphoneGranted) return true;
    const allowed = await camera.requestMicrophonePermission();
    setMicrophoneGranted(allowed);
    return allowed;
  }, [microphoneGranted]);

  const onHold = useCallback(async () => {
    if (recordingNow.current || !camera.canRecord) return;
    if (!(await microphoneAllowed())) {
      showError('story.microphone_needed');
      return;
    }
    // Let go while the microphone was asked for: that hold is over.
    const handle = surface.current;
    if (!held.current || !handle) return;
    setRecording(true);
    handle.startRecording({
      flash,
      onFinished: (video) => {
        setBusy(true);
        void saveVideo(video).finally(() => setRecording(false));
      },
      onError: () => {
        setBusy(false);
        setRecording(false);
        showError('story.recording_failed');
      },
    });
  }, [flash, microphoneAllowed, saveVideo, setRecording, showError]);

  const onPressIn = useCallback(() => {
    held.current = true;
  }, []);

  const onRelease = useCallback(() => {
    held.current = false;
    if (!recordingNow.current) return;
    surface.current?.stopRecording();
    setRecording(false);
  }, [setRecording]);

  const pickFromGallery = useCallback(async () => {
    try {
      const result = await imagePicker.openLibrary({
        mediaType: 'all',
        selectionLimit: 1,
        exif: false,
        keepStoredForm: true,
      });
      const [first] = result.assets;
      if (!checkDuration(result, VideoDurationType.STORY, t) || !first) return;
      handOn(first);
    } catch (error) {
      if (isAccessDenied(error)) await permissions.openSettings().catch(() => undefined);
    }
  }, [handOn, t]);

  const allowCamera = useCallback(async () => {
    // Granted already: the gate stands for a missing lens, which no permission brings back.
    if (cameraGranted) return;
    const allowed = await camera.requestCameraPermission();
    setCameraGranted(allowed);
    if (!allowed) await systemSettings.open('camera');
  }, [cameraGranted]);

  const onUnavailable = useCallback(
    (lens: CameraPosition) => setLenses((known) => ({ ...known, [lens]: false })),
    [],
  );

  const lensPresent = lenses[position];
  if (cameraGranted === false || lensPresent === false) {
    return (
      <View style={styles.gate} testID="screen-CameraPage">
        <CameraPermission onClick={() => void allowCamera()} onReject={goBack} />
      </View>
    );
  }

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

interface IconButtonProps {
  icon: number | { uri: string } | object;
  onPress: () => void;
  testID: string;
  label: string;
  tint?: string;
  selected?: boolean;
  disabled?: boolean;
}

function RoundButton({
  icon,
  onPress,
  testID,
  label,
  tint = COLORS.BASE_BG,
  selected,
}: IconButtonProps) {
  return (
    <Pressable
      style={styles.roundButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Image
        source={icon}
        style={[styles.roundIcon, { tintColor: tint }]}
        testID={`${testID}-icon`}
      />
    </Pressable>
  );
}

function CircleButton({ icon, onPress, testID, label, disabled }: IconButtonProps) {
  return (
    <Pressable
      style={styles.circleButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.circleIcon} />
    </Pressable>
  );
}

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
  roundButton: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.WHITE_OP16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: squareScale(24), height: squareScale(24) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(SPACINGS.S_20),
    paddingTop: verticalScale(SPACINGS.S_16),
  },
  circleButton: {
    width: squareScale(48),
    height: squareScale(48),
    borderRadius: squareScale(24),
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: squareScale(40), height: squareScale(40), tintColor: COLORS.BASE_BG },
  title: { ...typography('textSM', 'SemiBold'), color: COLORS.BASE_BG },
});
