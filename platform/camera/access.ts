import { Camera } from 'expo-camera';
import type { CameraSeam } from './types';

const granted = async (read: () => Promise<{ granted: boolean }>) => {
  try {
    return (await read()).granted;
  } catch {
    return false;
  }
};

/** The camera and microphone grants, read and asked for alike on the phone and in the browser. */
export const access = {
  cameraPermission: () => granted(Camera.getCameraPermissionsAsync),
  requestCameraPermission: () => granted(Camera.requestCameraPermissionsAsync),
  microphonePermission: () => granted(Camera.getMicrophonePermissionsAsync),
  requestMicrophonePermission: () => granted(Camera.requestMicrophonePermissionsAsync),
} satisfies Partial<CameraSeam>;
