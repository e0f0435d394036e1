import type { GeoPosition, GeolocationSeam } from './geolocation';

// The browser asks the user on the first fix; a fix is only taken once the permission is already granted.
async function isGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) {
    return false;
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
}

export const geolocation = {
  async getCurrentPosition() {
    if (!(await isGranted())) throw new Error('Location permission not granted');
    return new Promise<GeoPosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    });
  },
} satisfies GeolocationSeam;
