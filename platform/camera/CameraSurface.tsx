import { CameraView, type CameraMode } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { videoThumbnails } from '../videoThumbnails';
import {
  CameraError,
  type CameraHandle,
  type CameraSurfaceProps,
  type FlashSetting,
  type RecordingRequest,
} from './types';

interface Recording {
  started: boolean;
  stopped: boolean;
  cancelled: boolean;
}

// Android's camera binds either photos or videos, so a recording first rebinds it to video and waits until it
// reports ready (past this wait it is tried anyway). iOS takes photos in video mode too and stays there, so
// a hold records at once.
const MODE_SWITCH_WAIT_MS = 1500;
// Doubling the distance between the fingers zooms in by this much of the lens's range; halving it zooms out
// as much.
const ZOOM_PER_DOUBLING = 0.25;

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds the camera view of one build: the phone records, the browser only previews and takes photos.
 */
export function createCameraSurface({ canRecord }: { canRecord: boolean }) {
  return function CameraSurface({
    ref,
    position,
    active,
    audio,
    onUnavailable,
    style,
    testID,
  }: CameraSurfaceProps) {
    const view = useRef<CameraView>(null);
    const switchesMode = Platform.OS === 'android';
    const restingMode: CameraMode = canRecord && !switchesMode ? 'video' : 'picture';
    const [mode, setMode] = useState<CameraMode>(restingMode);
    const [flash, setFlash] = useState<FlashSetting>('off');
    const [torch, setTorch] = useState(false);
    const [zoom, setZoom] = useState(0);
    // The pinch reads these rather than the state, which its callbacks may hold from an earlier render.
    const zoomNow = useRef(0);
    const pinchStart = useRef(0);
    const recording = useRef<Recording | null>(null);
    const committed = useRef<(() => void)[]>([]);
    const ready = useRef<(() => void)[]>([]);

    const [, setCommits] = useState(0);

    // Resolves once the state set before the call has reached the native view. The count makes sure there is
    // a render to wait for, also when the state set was already in place.
    const afterCommit = useCallback(() => {
      setCommits((count) => count + 1);
      return new Promise<void>((resolve) => committed.current.push(resolve));
    }, []);
    useEffect(() => {
      const waiting = committed.current.splice(0);
      waiting.forEach((resolve) => resolve());
    });

    // A recording still running when the view leaves is dropped: its page has gone on without it.
    useEffect(
      () => () => {
        if (recording.current) recording.current.cancelled = true;
      },
      [],
    );

    const onCameraReady = useCallback(() => {
      ready.current.splice(0).forEach((resolve) => resolve());
    }, []);

    const record = useCallback(
      async (run: Recording, request: RecordingRequest) => {
        setTorch(request.flash === 'on');
        if (switchesMode) {
          const whenReady = new Promise<void>((resolve) => ready.current.push(resolve));
          setMode('video');
          await afterCommit();
          await Promise.race([whenReady, delay(MODE_SWITCH_WAIT_MS)]);
        } else {
          await afterCommit();
        }
        try {
          // Released before the camera could start: there is nothing to deliver.
          if (run.stopped || !view.current) return;
          run.started = true;
          const startedAt = Date.now();
          const result = await view.current.recordAsync();
          const duration = Date.now() - startedAt;
          if (run.cancelled) return;
          if (!result?.uri) {
            request.onError(new CameraError('failed', 'The recording left no file'));
            return;
          }
          // The camera does not report the video's size; its first frame has it.
          const frame = await videoThumbnails
            .create(result.uri)
            .catch(() => ({ width: 0, height: 0 }));
          request.onFinished({
            path: pathOf(result.uri),
            width: frame.width,
            height: frame.height,
            duration,
          });
        } catch (error) {
          if (!run.cancelled) request.onError(new CameraError('failed', messageOf(error)));
        } finally {
          if (recording.current === run) recording.current = null;
          setMode(restingMode);
          setTorch(false);
        }
      },
      [afterCommit, restingMode, switchesMode],
    );

    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        async takePhoto(options) {
          if (!view.current) throw new CameraError('failed', 'The camera is not running');
          setFlash(options.flash);
          await afterCommit();
          try {
            const picture = await view.current.takePictureAsync({
              shutterSound: false,
              // Android trades quality for speed by default; stories want the full picture.
              ...(Platform.OS === 'android' ? { quality: 1 } : null),
            });
            return { path: pathOf(picture.uri), width: picture.width, height: picture.height };
          } catch (error) {
            throw new CameraError('failed', messageOf(error));
          }
        },
        startRecording(request) {
          if (!canRecord) {
            request.onError(new CameraError('unavailable', 'Recording is not available here'));
            return;
          }
          if (recording.current) {
            request.onError(new CameraError('failed', 'A recording is already running'));
            return;
          }
          const run: Recording = { started: false, stopped: false, cancelled: false };
          recording.current = run;
          void record(run, request);
        },
        stopRecording() {
          const run = recording.current;
          if (!run || run.stopped) return;
          run.stopped = true;
          if (run.started) view.current?.stopRecording();
        },
        cancelRecording() {
          const run = recording.current;
          if (!run) return;
          run.cancelled = true;
          run.stopped = true;
          if (run.started) view.current?.stopRecording();
        },
      }),
      [afterCommit, record],
    );

    const pinch = Gesture.Pinch()
      .withTestId('camera-zoom')
      .runOnJS(true)
      .onStart(() => {
        pinchStart.current = zoomNow.current;
      })
      .onUpdate(({ scale }) => {
        zoomNow.current = Math.min(
          1,
          Math.max(0, pinchStart.current + Math.log2(scale) * ZOOM_PER_DOUBLING),
        );
        setZoom(zoomNow.current);
      });

    return (
      <GestureDetector gesture={pinch}>
        <CameraView
          ref={view}
          testID={testID}
          style={[StyleSheet.absoluteFill, style]}
          facing={position}
          active={active}
          mode={mode}
          flash={flash}
          enableTorch={torch}
          zoom={zoom}
          mute={!audio}
          animateShutter={false}
          onCameraReady={onCameraReady}
          onMountError={() => onUnavailable?.(position)}
        />
      </GestureDetector>
    );
  };
}
