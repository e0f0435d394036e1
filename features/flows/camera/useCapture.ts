import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { tellFailure } from '@/data/http';
import type { MediaAsset } from '@/data/uploads';
import { useTranslation } from '@/i18n';
import {
  camera,
  type CameraHandle,
  type CapturedPhoto,
  type FlashSetting,
  type RecordedVideo,
} from '@/platform/camera';
import { checkDuration, VideoDurationType } from '../checkDuration';
import { photoMedia, videoMedia } from './storyMedia';

const TINT_MS = 400;

/**
 * The capture button's states: a tap takes a photo (with a short tint), a hold records once the
 * microphone is allowed, letting go ends the recording. A capture goes to `onCaptured`; a recording too
 * long for a story is refused there and then.
 */
export function useCapture({
  surface,
  flash,
  microphoneAllowed,
  onCaptured,
}: {
  surface: RefObject<CameraHandle | null>;
  flash: FlashSetting;
  microphoneAllowed: () => Promise<boolean>;
  onCaptured: (media: MediaAsset) => void;
}) {
  const { t } = useTranslation('common');
  const [recording, setRecordingState] = useState(false);
  const [tinted, setTinted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read by the capture handlers, which run across awaits and recording callbacks.
  const recordingNow = useRef(false);
  const held = useRef(false);
  const tintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tintTimer.current), []);

  const setRecording = useCallback((value: boolean) => {
    recordingNow.current = value;
    setRecordingState(value);
  }, []);

  const showError = useCallback((key: string) => tellFailure(t(key)), [t]);

  /** Drops a recording still running, as the camera view leaves. */
  const dropRecording = useCallback(() => {
    if (!recordingNow.current) return;
    surface.current?.cancelRecording();
    setRecording(false);
  }, [setRecording, surface]);

  // A capture is the page's own cache file: it goes on without any media-read grant (a "selected photos
  // only" grant on Android 14 would otherwise drop every capture).
  const savePicture = useCallback(
    async (photo: CapturedPhoto) => {
      const media = photoMedia(photo);
      setBusy(false);
      onCaptured(media);
    },
    [onCaptured],
  );

  const saveVideo = useCallback(
    async (video: RecordedVideo) => {
      const media = videoMedia(video);
      setBusy(false);
      // Too long: the check has said so, and the camera stays for another try.
      if (!checkDuration({ assets: [media] }, VideoDurationType.STORY, t)) return;
      onCaptured(media);
    },
    [onCaptured, t],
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
  }, [flash, savePicture, setRecording, showError, surface]);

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
  }, [flash, microphoneAllowed, saveVideo, setRecording, showError, surface]);

  const onPressIn = useCallback(() => {
    held.current = true;
  }, []);

  const onRelease = useCallback(() => {
    held.current = false;
    if (!recordingNow.current) return;
    surface.current?.stopRecording();
    setRecording(false);
  }, [setRecording, surface]);

  return { recording, busy, tinted, onTap, onHold, onPressIn, onRelease, dropRecording };
}
