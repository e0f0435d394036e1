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

const MEDIA: Record<string, MediaStreamConstraints> = {
  'web.camera': { video: true },
  'web.microphone': { audio: true },
};

/** Asks the browser for a stream of that kind, stopped at once; whether it was given. */
async function askForMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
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

// A browser that cannot be queried for a kind (no permission query, or not for that name) still answered
// the last ask; that answer stands until the next ask, so a grant does not read as "unavailable" after it.
const lastAnswers = new Map<string, PermissionStatus>();

async function check(permission: string): Promise<PermissionStatus> {
  const status = await query(permission);
  return status === 'unavailable' ? (lastAnswers.get(permission) ?? status) : status;
}

export const permissions = {
  table: () => TABLE,
  check,
  async request(permission) {
    const before = await query(permission);
    // Granted, or refused for good: the browser asks no more, and only its site settings change it.
    if (before === 'granted' || before === 'blocked') return before;
    if (permission === TABLE.LOCATION) {
      await askForLocation();
      return query(permission);
    }
    const media = MEDIA[permission];
    if (!media) return before;
    const given = await askForMedia(media);
    const after = await query(permission);
    // A browser that cannot be queried for this kind still answered the ask itself.
    if (after === 'unavailable') {
      const answer = given ? 'granted' : 'blocked';
      lastAnswers.set(permission, answer);
      return answer;
    }
    return after;
  },
  // Notifications come by push, which the browser build does not have.
  checkNotifications: async () => 'unavailable' as const,
  requestNotifications: async () => 'unavailable' as const,
  openSettings: async () => undefined,
  canOpenSettings: false,
  // The browser reads files only through the picker, which needs no grant.
  hasAndroidMediaSavePermission: async () => true,
} satisfies PermissionsSeam;
