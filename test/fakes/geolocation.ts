import type { GeoPosition, GeolocationSeam } from '@/platform/geolocation';

let position: GeoPosition | null = null;
let fixes = 0;

// Without a position set, every fix fails, as on a device whose location permission was never given.
export const geolocation = {
  async getCurrentPosition() {
    fixes += 1;
    if (!position) throw new Error('No position');
    return { ...position };
  },
} satisfies GeolocationSeam;

export const fakeGeolocation = {
  /** The position the next fixes find; null makes them fail. */
  setPosition(next: GeoPosition | null) {
    position = next ? { ...next } : null;
  },
  /** How many fixes were started. */
  fixCount: () => fixes,
  reset() {
    position = null;
    fixes = 0;
  },
};

export const reset = (): void => fakeGeolocation.reset();
