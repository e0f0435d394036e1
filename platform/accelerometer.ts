import { Accelerometer } from 'expo-sensors';

/** One accelerometer sample, in g on every platform. */
export interface AccelerationSample {
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerSeam {
  /** How often samples arrive, in milliseconds. */
  setUpdateInterval(ms: number): void;
  /** Calls `listener` with every sample until the returned function is called. */
  subscribe(listener: (sample: AccelerationSample) => void): () => void;
}

export const accelerometer = {
  setUpdateInterval(ms) {
    Accelerometer.setUpdateInterval(ms);
  },
  subscribe(listener) {
    const subscription = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
    return () => subscription.remove();
  },
} satisfies AccelerometerSeam;
