import { useEffect } from 'react';
import { Platform } from 'react-native';
import { accelerometer } from '@/platform/accelerometer';

/** Standard gravity, in m/s². */
const G = 9.80665;
const UPDATE_INTERVAL_MS = 400;

/**
 * The magnitude, in g, from which a sample counts as a shake: 2 g on iOS and 20 m/s² elsewhere. Those
 * were the thresholds in each platform's own sensor units; the accelerometer reports g everywhere, so the
 * m/s² threshold is carried over into g.
 */
export function shakeThreshold(os: string = Platform.OS): number {
  return os === 'ios' ? 2 : 20 / G;
}

export interface ShakeSensorProps {
  onShake: () => void;
}

/** Draws nothing; calls `onShake` for every sample, at most one per 400 ms, strong enough to be a shake. */
export function ShakeSensor({ onShake }: ShakeSensorProps) {
  useEffect(() => {
    const threshold = shakeThreshold();
    try {
      accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
      return accelerometer.subscribe(({ x, y, z }) => {
        if (Math.sqrt(x * x + y * y + z * z) >= threshold) onShake();
      });
    } catch {
      // Without a usable sensor, shaking does nothing.
      return undefined;
    }
  }, [onShake]);
  return null;
}
