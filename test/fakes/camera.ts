import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraHandle,
  CameraPosition,
  CameraSeam,
  CameraSurfaceProps,
  FlashSetting,
  RecordedVideo,
  RecordingRequest,
} from '@/platform/camera/types';

const { CameraError } =
  jest.requireActual<typeof import('@/platform/camera/types')>('@/platform/camera/types');
export { CameraError };

interface Lens {
  flash: boolean;
}

export type FakeCameraCall =
  | { method: 'takePhoto'; flash: FlashSetting }
  | { method: 'startRecording'; flash: FlashSetting }
  | { method: 'stopRecording' }
  | { method: 'cancelRecording' }
  | { method: 'requestCameraPermission' }
  | { method: 'requestMicrophonePermission' };

type RecordingState = 'recording' | 'stopped' | 'cancelled' | 'finished' | 'failed';

interface Recording {
  request: RecordingRequest;
  state: RecordingState;
}

const DEFAULT_LENSES = (): Record<CameraPosition, Lens | null> => ({
  back: { flash: true },
  front: { flash: false },
});

let lenses = DEFAULT_LENSES();
let canRecord = true;
let cameraGranted = true;
let microphoneGranted = true;
let cameraAnswer: boolean | null = null;
let microphoneAnswer: boolean | null = null;
let calls: FakeCameraCall[] = [];
let photos = 0;
let photoFailures = 0;
let heldPhoto: Promise<void> | null = null;
let recordings: Recording[] = [];
let surface: CameraSurfaceProps | null = null;

const current = () => recordings[recordings.length - 1];

/** Stands where the camera view would: a plain view that carries the surface's props for tests to read. */
export function CameraSurface(props: CameraSurfaceProps) {
  const { ref, testID = 'camera-surface', style } = props;
  useEffect(() => {
    surface = props;
  });
  useEffect(
    () => () => {
      surface = null;
      // As the camera view: a recording still running when it leaves is dropped.
      const recording = current();
      if (recording?.state === 'recording' || recording?.state === 'stopped') {
        recording.state = 'cancelled';
      }
    },
    [],
  );
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto({ flash }) {
        calls.push({ method: 'takePhoto', flash });
        if (heldPhoto) await heldPhoto;
        if (photoFailures > 0) {
          photoFailures -= 1;
          throw new CameraError('failed', 'The photo could not be taken');
        }
        photos += 1;
        return { path: `/fake/camera/photo-${photos}.jpg`, width: 3024, height: 4032 };
      },
      startRecording(request) {
        calls.push({ method: 'startRecording', flash: request.flash });
        if (!canRecord) {
          request.onError(new CameraError('unavailable', 'Recording is not available here'));
          return;
        }
        recordings.push({ request, state: 'recording' });
      },
      stopRecording() {
        calls.push({ method: 'stopRecording' });
        const recording = current();
        if (recording?.state === 'recording') recording.state = 'stopped';
      },
      cancelRecording() {
        calls.push({ method: 'cancelRecording' });
        const recording = current();
        if (recording?.state === 'recording' || recording?.state === 'stopped') {
          recording.state = 'cancelled';
        }
      },
    }),
    [],
  );
  return createElement(View, { testID, style });
}

export const camera = {
  get canRecord() {
    return canRecord;
  },
  hasCamera: async (position) => lenses[position] !== null,
  hasFlash: (position) => lenses[position]?.flash ?? false,
  cameraPermission: async () => cameraGranted,
  async requestCameraPermission() {
    calls.push({ method: 'requestCameraPermission' });
    cameraGranted = cameraAnswer ?? cameraGranted;
    return cameraGranted;
  },
  microphonePermission: async () => microphoneGranted,
  async requestMicrophonePermission() {
    calls.push({ method: 'requestMicrophonePermission' });
    microphoneGranted = microphoneAnswer ?? microphoneGranted;
    return microphoneGranted;
  },
} satisfies CameraSeam;

function deliverable(): Recording {
  const recording = current();
  if (!recording || (recording.state !== 'recording' && recording.state !== 'stopped')) {
    throw new Error('No recording is running or waiting for its file');
  }
  return recording;
}

export const fakeCamera = {
  /** The lenses the device has: `null` for a missing one; both present at first, the back one with a flash. */
  setLenses(next: Partial<Record<CameraPosition, Lens | null>>) {
    lenses = { ...lenses, ...next };
  },
  setCanRecord(value: boolean) {
    canRecord = value;
  },
  /** The grants as read; both given at first. */
  setCameraGranted(value: boolean) {
    cameraGranted = value;
  },
  setMicrophoneGranted(value: boolean) {
    microphoneGranted = value;
  },
  /** What the user answers when asked; unset, the grant stays as it is. */
  answerCameraRequest(value: boolean) {
    cameraAnswer = value;
  },
  answerMicrophoneRequest(value: boolean) {
    microphoneAnswer = value;
  },
  /** The next `count` photos fail. */
  failPhotos(count = 1) {
    photoFailures = count;
  },
  /** Photos wait until the returned function is called. */
  holdPhotos(): () => void {
    let release = () => {};
    heldPhoto = new Promise<void>((resolve) => {
      release = () => {
        heldPhoto = null;
        resolve();
      };
    });
    return release;
  },
  /** The running (or stopped) recording ends with a file of `duration` milliseconds. */
  finishRecording(duration: number, fields: Partial<RecordedVideo> = {}): RecordedVideo {
    const recording = deliverable();
    recording.state = 'finished';
    const video = {
      path: `/fake/camera/video-${recordings.length}.mp4`,
      width: 1080,
      height: 1920,
      duration,
      ...fields,
    };
    recording.request.onFinished(video);
    return video;
  },
  /** The running (or stopped) recording breaks off. */
  failRecording() {
    const recording = deliverable();
    recording.state = 'failed';
    recording.request.onError(new CameraError('failed', 'The recording broke off'));
  },
  /** Where the last recording stands, or null when none was started. */
  recordingState: (): RecordingState | null => current()?.state ?? null,
  /** The props of the mounted surface, or null when none is mounted. */
  surface: (): Omit<CameraSurfaceProps, 'ref'> | null => {
    if (!surface) return null;
    const { ref: _ref, ...props } = surface;
    return props;
  },
  calls: (): FakeCameraCall[] => calls.map((call) => ({ ...call })),
  reset() {
    lenses = DEFAULT_LENSES();
    canRecord = true;
    cameraGranted = true;
    microphoneGranted = true;
    cameraAnswer = null;
    microphoneAnswer = null;
    calls = [];
    photos = 0;
    photoFailures = 0;
    heldPhoto = null;
    recordings = [];
    surface = null;
  },
};

export const reset = (): void => fakeCamera.reset();
