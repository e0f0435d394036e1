import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';
export type FlashSetting = 'on' | 'off';

export interface CapturedPhoto {
  /** The file's path: no "file://" in front on the phone, a data address in the browser. */
  path: string;
  width: number;
  height: number;
}

export interface RecordedVideo {
  /** The file's path, as for a photo. */
  path: string;
  width: number;
  height: number;
  /** Length in milliseconds, measured from the start of the recording to its file. */
  duration: number;
}

/**
 * Why a capture failed: `unavailable` when this build or device cannot record at all, `failed` for a capture
 * that was tried and broke.
 */
export class CameraError extends Error {
  constructor(
    readonly reason: 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface RecordingRequest {
  flash: FlashSetting;
  /** The recording was stopped and its file is ready. */
  onFinished: (video: RecordedVideo) => void;
  /** The recording could not start or broke off; no file follows. */
  onError: (error: CameraError) => void;
}

/** What a mounted `CameraSurface` can do; reach it through the surface's `ref`. */
export interface CameraHandle {
  /** Takes a photo without the shutter sound; rejects with a `CameraError`. */
  takePhoto(options: { flash: FlashSetting }): Promise<CapturedPhoto>;
  /** Starts a recording; its outcome comes through the request's callbacks, never both. */
  startRecording(request: RecordingRequest): void;
  /** Ends the recording and delivers its file to `onFinished`. */
  stopRecording(): void;
  /** Ends the recording and drops it: neither callback is called. */
  cancelRecording(): void;
}

export interface CameraSurfaceProps {
  ref?: Ref<CameraHandle>;
  position: CameraPosition;
  /** Whether the camera runs; an inactive surface shows its last frame or nothing. */
  active: boolean;
  /** Record sound with videos (only while the microphone may be used). */
  audio: boolean;
  /** The lens of `position` could not be opened (no such camera, or it is in use elsewhere). */
  onUnavailable?: (position: CameraPosition) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraSeam {
  /** Whether this build can record videos at all. */
  readonly canRecord: boolean;
  /** Whether the device has a camera for `position`. */
  hasCamera(position: CameraPosition): Promise<boolean>;
  /** Whether the lens of `position` has a flash (or a torch, for videos). */
  hasFlash(position: CameraPosition): boolean;
  /** Whether the camera may be used now. */
  cameraPermission(): Promise<boolean>;
  /** Asks for the camera; resolves whether it is granted afterwards, never rejects. */
  requestCameraPermission(): Promise<boolean>;
  microphonePermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<boolean>;
}
