/*
 * Stands in for the device's motion sensor: code under test subscribes through the seam, and a
 * test pushes samples to it by hand. Both sides share the module's state, so reset it between
 * tests.
 */
import type { AccelerationSample, AccelerometerSeam } from '@/platform/accelerometer';

const listeners = new Set<(sample: AccelerationSample) => void>();
let interval: number | null = null;
let failing = false;

export const accelerometer = {
  setUpdateInterval(ms) {
    if (failing) throw new Error('no accelerometer');
    interval = ms;
  },
  subscribe(listener) {
    if (failing) throw new Error('no accelerometer');
    // A fresh wrapper per call keeps two subscriptions of one function separate in the set.
    const entry = (sample: AccelerationSample) => listener(sample);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies AccelerometerSeam;

export const fakeAccelerometer = {
  /** A sample (in g) reaches every subscriber. */
  emit(sample: AccelerationSample) {
    // Iterates over a copy, so listeners may unsubscribe while being called.
    for (const listener of [...listeners]) listener(sample);
  },
  /** The device has no usable sensor: setting it up throws. */
  fail() {
    failing = true;
  },
  interval: () => interval,
  subscriberCount: () => listeners.size,
  reset() {
    listeners.clear();
    interval = null;
    failing = false;
  },
};

export const reset = (): void => fakeAccelerometer.reset();
