import { useCallback, useEffect, useState } from 'react';
import { camera, type CameraPosition } from '@/platform/camera';
import { systemSettings } from '@/platform/systemSettings';

/**
 * The camera's and microphone's permissions, asked as the page opens, and which lenses the device has.
 * `lensPresent` is unknown (undefined) until the device has answered for the lens in use.
 */
export function useCameraAccess(position: CameraPosition) {
  const [cameraGranted, setCameraGranted] = useState<boolean | null>(null);
  const [microphoneGranted, setMicrophoneGranted] = useState(false);
  const [lenses, setLenses] = useState<Partial<Record<CameraPosition, boolean>>>({});

  useEffect(() => {
    let open = true;
    void (async () => {
      const cameraAllowed =
        (await camera.cameraPermission()) || (await camera.requestCameraPermission());
      if (!open) return;
      setCameraGranted(cameraAllowed);
      // Only recordings need the microphone, and a build that cannot record never asks for it.
      if (camera.canRecord) {
        const microphoneAllowed =
          (await camera.microphonePermission()) || (await camera.requestMicrophonePermission());
        if (!open) return;
        setMicrophoneGranted(microphoneAllowed);
      }
    })();
    return () => {
      open = false;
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

  /** Whether a recording may start: the microphone is asked for again where it was not granted. */
  const microphoneAllowed = useCallback(async () => {
    if (microphoneGranted) return true;
    const allowed = await camera.requestMicrophonePermission();
    setMicrophoneGranted(allowed);
    return allowed;
  }, [microphoneGranted]);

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

  return {
    cameraGranted,
    microphoneGranted,
    lensPresent: lenses[position],
    microphoneAllowed,
    allowCamera,
    onUnavailable,
  };
}
