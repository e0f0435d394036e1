import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
/** A platform permission name, such as "ios.permission.CAMERA" or "android.permission.CAMERA". */
export type PermissionId = string;
export type AppPermissionKey = 'CAMERA' | 'MICROPHONE' | 'PHOTO' | 'LOCATION';
export type PermissionTable = Record<AppPermissionKey, PermissionId>;
export type NotificationOption = 'alert' | 'badge' | 'sound';

/** The explanation Android shows before asking again. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsSeam {
  /** The platform permissions behind the app's four permissions on this device. */
  table(): PermissionTable;
  check(permission: PermissionId): Promise<PermissionStatus>;
  request(permission: PermissionId, rationale?: Rationale): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Whether the app has a settings page to send the user to. The browser has none: its site settings
   * are out of the page's reach, and notifications come only to the phone app.
   */
  canOpenSettings: boolean;
  /**
   * Android: whether the app may read the device's photos and videos (both kinds on Android 13 and later, the
   * storage grant below), asking when it may not yet. Never rejects; other platforms need no such grant.
   */
  hasAndroidMediaSavePermission(): Promise<boolean>;
}

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const USER_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

const androidApiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/** Table of the running platform: iOS takes its own names, every other platform Android's. */
export function permissionTable(os: string, apiLevel: number): PermissionTable {
  if (os === 'ios') {
    return {
      CAMERA: 'ios.permission.CAMERA',
      MICROPHONE: 'ios.permission.MICROPHONE',
      PHOTO: 'ios.permission.PHOTO_LIBRARY',
      LOCATION: 'ios.permission.LOCATION_WHEN_IN_USE',
    };
  }
  return {
    CAMERA: 'android.permission.CAMERA',
    MICROPHONE: 'android.permission.RECORD_AUDIO',
    // Android 13 replaced storage access with per-media permissions; READ_EXTERNAL_STORAGE is never granted there.
    PHOTO: apiLevel >= 33 ? IMAGES : 'android.permission.READ_EXTERNAL_STORAGE',
    LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  };
}

/** Platform permissions asked together for one gallery grant on Android 13 and later. */
export function galleryPermissions(apiLevel: number): PermissionId[] {
  return apiLevel >= 34 ? [IMAGES, VIDEO, USER_SELECTED] : [IMAGES, VIDEO];
}

/**
 * One gallery status from its parts: photos and videos both granted is "granted"; a partial grant (Android 14's
 * "select photos", or only one of the media kinds) is "limited"; otherwise the strongest refusal.
 */
export function galleryStatus(statuses: Record<PermissionId, PermissionStatus>): PermissionStatus {
  if (statuses[IMAGES] === 'granted' && statuses[VIDEO] === 'granted') return 'granted';
  if (
    [IMAGES, VIDEO, USER_SELECTED].some(
      (id) => statuses[id] === 'granted' || statuses[id] === 'limited',
    )
  ) {
    return 'limited';
  }
  const all = Object.values(statuses);
  if (all.includes('blocked')) return 'blocked';
  if (all.includes('denied')) return 'denied';
  return 'unavailable';
}

const isGallery = (permission: PermissionId) => permission === IMAGES && androidApiLevel() >= 33;

async function check(permission: PermissionId): Promise<PermissionStatus> {
  if (isGallery(permission)) {
    return galleryStatus(
      await RNPermissions.checkMultiple(galleryPermissions(androidApiLevel()) as Permission[]),
    );
  }
  return RNPermissions.check(permission as Permission);
}

async function request(permission: PermissionId, rationale?: Rationale): Promise<PermissionStatus> {
  if (isGallery(permission)) {
    return galleryStatus(
      await RNPermissions.requestMultiple(galleryPermissions(androidApiLevel()) as Permission[]),
    );
  }
  return RNPermissions.request(permission as Permission, rationale);
}

export const permissions = {
  table: () => permissionTable(Platform.OS, androidApiLevel()),
  check,
  request,
  checkNotifications: async () => (await RNPermissions.checkNotifications()).status,
  requestNotifications: async (options) =>
    (await RNPermissions.requestNotifications(options)).status,
  openSettings: () => RNPermissions.openSettings('application'),
  canOpenSettings: true,
  async hasAndroidMediaSavePermission() {
    if (Platform.OS !== 'android') return true;
    // The photo entry is the gallery pair on Android 13 and later, which counts only when both are granted.
    const media = permissionTable(Platform.OS, androidApiLevel()).PHOTO;
    try {
      return (await check(media)) === 'granted' || (await request(media)) === 'granted';
    } catch {
      return false;
    }
  },
} satisfies PermissionsSeam;
