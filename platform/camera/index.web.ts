import { CameraView } from 'expo-camera';
import { access } from './access';
import { createCameraSurface } from './CameraSurface';
import type { CameraSeam } from './types';

export * from './types';

/** The browser's camera preview; it takes photos, and refuses recordings. */
export const CameraSurface = createCameraSurface({ canRecord: false });

export const camera: CameraSeam = {
  canRecord: false,
  // A browser offers whichever camera it has for either side.
  async hasCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return false;
    }
  },
  hasFlash: () => false,
  ...access,
};
