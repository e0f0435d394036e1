import type { PermissionStatus, PermissionsSeam, PermissionTable } from './permissions';

// The browser's own permission names; the photo "permission" is the file picker, which needs no grant.
const TABLE: PermissionTable = {
  CAMERA: 'web.camera',
  MICROPHONE: 'web.microphone',
  PHOTO: 'web.photo',
  LOCATION: 'web.geolocation',
};

const QUERY_NAMES: Record<string, string> = {
  'web.camera': 'camera',
  'web.microphone': 'microphone',
  'web.geolocation': 'geolocation',
};

/** "prompt" means the browser has not asked yet, as "denied" does on the phone. */
function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function query(permission: string): Promise<PermissionStatus> {
  if (permission === TABLE.PHOTO) return 'granted';
  const name = QUERY_NAMES[permission];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    return statusOf((await navigator.permissions.query({ name } as PermissionDescriptor)).state);
  } catch {
    return 'unavailable';
  }
}

// The browser asks for location on the first position request; the answer is then read back.
async function askForLocation(): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return;
  await new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
}

export const permissions = {
  table: () => TABLE,
  check: query,
  async request(permission) {
    if (permission === TABLE.LOCATION && (await query(permission)) === 'denied') {
      await askForLocation();
    }
    return query(permission);
  },
  // Notifications come by push, which the browser build does not have.
  checkNotifications: async () => 'unavailable' as const,
  requestNotifications: async () => 'unavailable' as const,
  openSettings: async () => undefined,
  // The browser reads files only through the picker, which needs no grant.
  hasAndroidMediaSavePermission: async () => true,
} satisfies PermissionsSeam;
