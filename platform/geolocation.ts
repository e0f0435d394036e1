import Geolocation from '@react-native-community/geolocation';

export interface GeoPosition {
  lat: number;
  lon: number;
}

export interface GeolocationSeam {
  /**
   * One position fix. Never asks the user for permission: without it the fix fails. Rejects on any
   * failure (no permission, no fix, time-out).
   */
  getCurrentPosition(): Promise<GeoPosition>;
}

let configured = false;

// A position fix must never bring up the permission prompt; screens that want the position ask for it
// themselves. Background updates are never needed.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    enableBackgroundLocationUpdates: false,
    authorizationLevel: 'whenInUse',
    locationProvider: 'auto',
  });
}

export const geolocation = {
  getCurrentPosition() {
    return new Promise<GeoPosition>((resolve, reject) => {
      configureOnce();
      Geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    });
  },
} satisfies GeolocationSeam;
