import { access } from './access';
import { createCameraSurface } from './CameraSurface';
import type { CameraSeam } from './types';

export * from './types';

/** The camera view with pinch-to-zoom; capture through its `ref` (a `CameraHandle`). */
export const CameraSurface = createCameraSurface({ canRecord: true });

export const camera: CameraSeam = {
  canRecord: true,
  // Phones have both lenses; one that cannot be opened reports itself through `onUnavailable`.
  hasCamera: async () => true,
  // The library cannot tell whether a lens has a flash: back cameras have one, front cameras do not.
  hasFlash: (position) => position === 'back',
  ...access,
};
