import type {
  NotificationOption,
  PermissionId,
  PermissionStatus,
  PermissionTable,
  PermissionsSeam,
  Rationale,
} from '@/platform/permissions';

// The running platform's table as the seam gives it (iOS, or Android 13 and later).
const TABLES: Record<'ios' | 'android', PermissionTable> = {
  ios: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO: 'ios.permission.PHOTO_LIBRARY',
    LOCATION: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  android: {
    CAMERA: 'android.permission.CAMERA',
    MICROPHONE: 'android.permission.RECORD_AUDIO',
    PHOTO: 'android.permission.READ_MEDIA_IMAGES',
    LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
};

export type FakePermissionCall =
  | { method: 'check'; permission: PermissionId }
  | { method: 'request'; permission: PermissionId; rationale?: Rationale }
  | { method: 'checkNotifications' }
  | { method: 'requestNotifications'; options: NotificationOption[] }
  | { method: 'openSettings' };

type Step = () => Promise<void>;

let platform: 'ios' | 'android' = 'ios';
let statuses = new Map<PermissionId, PermissionStatus>();
let notificationStatus: PermissionStatus = 'denied';
let requestAnswers = new Map<PermissionId, PermissionStatus>();
let notificationAnswer: PermissionStatus | null = null;
let calls: FakePermissionCall[] = [];
let failure: Error | null = null;
let gate: Step | null = null;
let settingsPage = true;

async function answer<T>(call: FakePermissionCall, value: () => T): Promise<T> {
  calls.push(call);
  if (gate) await gate();
  if (failure) throw failure;
  return value();
}

export const permissions = {
  table: () => TABLES[platform],
  check: (permission) =>
    answer({ method: 'check', permission }, () => statuses.get(permission) ?? 'denied'),
  request: (permission: PermissionId, rationale?: Rationale) =>
    answer({ method: 'request', permission, rationale }, () => {
      const status = requestAnswers.get(permission) ?? statuses.get(permission) ?? 'denied';
      statuses.set(permission, status);
      return status;
    }),
  checkNotifications: () => answer({ method: 'checkNotifications' }, () => notificationStatus),
  requestNotifications: (options) =>
    answer({ method: 'requestNotifications', options }, () => {
      notificationStatus = notificationAnswer ?? notificationStatus;
      return notificationStatus;
    }),
  openSettings: () => answer({ method: 'openSettings' }, () => undefined),
  get canOpenSettings() {
    return settingsPage;
  },
  // As the seam: the platform's photo entry, checked and then asked for.
  async hasAndroidMediaSavePermission(): Promise<boolean> {
    const media = TABLES[platform].PHOTO;
    try {
      return (
        (await permissions.check(media)) === 'granted' ||
        (await permissions.request(media)) === 'granted'
      );
    } catch {
      return false;
    }
  },
} satisfies PermissionsSeam;

export const fakePermissions = {
  setPlatform(os: 'ios' | 'android') {
    platform = os;
  },
  table: () => TABLES[platform],
  /** The status that checks report (and requests keep, unless `answerRequest` says otherwise). */
  setStatus(permission: PermissionId, status: PermissionStatus) {
    statuses.set(permission, status);
  },
  setNotificationStatus(status: PermissionStatus) {
    notificationStatus = status;
  },
  /** What the user answers when asked; the answer becomes the status. */
  answerRequest(permission: PermissionId, status: PermissionStatus) {
    requestAnswers.set(permission, status);
  },
  answerNotificationRequest(status: PermissionStatus) {
    notificationAnswer = status;
  },
  /** False: the platform has no settings page for the app, as in the browser. */
  setCanOpenSettings(can: boolean) {
    settingsPage = can;
  },
  /** Every later call fails with this error; `null` heals it. */
  fail(error: Error | null) {
    failure = error;
  },
  /** Runs before every call answers; lets a test hold calls open (return a promise it resolves later). */
  beforeAnswer(step: Step | null) {
    gate = step;
  },
  calls: () => [...calls],
  settingsOpened: () => calls.filter((call) => call.method === 'openSettings').length,
  reset() {
    platform = 'ios';
    statuses = new Map();
    notificationStatus = 'denied';
    requestAnswers = new Map();
    notificationAnswer = null;
    calls = [];
    failure = null;
    gate = null;
    settingsPage = true;
  },
};

export const reset = (): void => fakePermissions.reset();
