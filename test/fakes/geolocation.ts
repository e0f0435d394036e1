import type { GeoPosition, GeolocationSeam } from '@/platform/geolocation';

let position: GeoPosition | null = null;
let fixes = 0;
let silent = false;

// Without a position set, every fix fails, as on a device whose location permission was never given.
export const geolocation = {
  async getCurrentPosition() {
    fixes += 1;
    if (silent) return new Promise<GeoPosition>(() => undefined);
    if (!position) throw new Error('No position');
    return { ...position };
  },
} satisfies GeolocationSeam;

export const fakeGeolocation = {
  /** The position the next fixes find; null makes them fail. */
  setPosition(next: GeoPosition | null) {
    position = next ? { ...next } : null;
  },
  /** Fixes from now on never end, like a device that cannot find its position. */
  neverAnswer() {
    silent = true;
  },
  /** How many fixes were started. */
  fixCount: () => fixes,
  reset() {
    position = null;
    fixes = 0;
    silent = false;
  },
};

export const reset = (): void => fakeGeolocation.reset();
