/*
 * Checks the permission seam by two routes. The pure functions permissionTable and galleryStatus
 * get plain values, while the async methods run against the mocked library with answers queued
 * beforehand. For cases that depend on the platform, onPlatform must come before the seam call,
 * because the seam reads Platform at that moment to choose between the single and the grouped
 * library functions. Assertions then cover both the status returned and which library function was
 * called, since a right answer through the wrong function would ask the user for the wrong grants.
 */
import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import type * as Seam from '@/platform/permissions';

// The seam itself, over the library's own test double (tests elsewhere get the in-memory fake).
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
/**
 * requireActual lifts the mock for this one module only; the library it imports stays mocked, so
 * the real seam code runs over the double.
 */
const { permissions, permissionTable, galleryStatus } =
  jest.requireActual<typeof Seam>('@/platform/permissions');
const library = jest.mocked(RNPermissions);

/**
 * From API 33 this is both the PHOTO entry and the one id that check and request widen into a
 * group; the other two only travel inside that group.
 */
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

/**
 * Version is replaced as a getter and OS as a property, so a test can switch platform halfway. For
 * iOS the number has no effect: the seam takes the API level as 0 off Android.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts the real OS and Version back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('permission table', () => {
  // The rows sit on both sides of the limit at 33: API 32 still gets the storage permission, 33
  // and 34 get IMAGES. The web row shows that any system other than iOS falls through to the
  // Android names.
  it.each([
    [
      'ios',
      18,
      'ios.permission.CAMERA',
      'ios.permission.MICROPHONE',
      'ios.permission.PHOTO_LIBRARY',
      'ios.permission.LOCATION_WHEN_IN_USE',
    ],
    [
      'android',
      32,
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'android',
      33,
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      IMAGES,
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'android',
      34,
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      IMAGES,
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'web',
      0,
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  ])('%s (API %p)', (os, api, CAMERA, MICROPHONE, PHOTO, LOCATION) => {
    expect(permissionTable(os, api)).toEqual({ CAMERA, MICROPHONE, PHOTO, LOCATION });
  });

  // Two platforms in one test prove that table() works out its answer on each call and keeps none
  // from before.
  it('follows the running platform', () => {
    onPlatform('android', 34);
    expect(permissions.table().PHOTO).toBe(IMAGES);
    onPlatform('ios', 18);
    expect(permissions.table().LOCATION).toBe('ios.permission.LOCATION_WHEN_IN_USE');
  });
});

describe('gallery status on Android 13 and later', () => {
  // The order of the rules matters. Images granted with videos denied fails the "both" rule, then
  // meets the "some" rule and gives "limited". Blocked beats denied, so the fifth row is "blocked"
  // although SELECTED is only denied. A missing SELECTED counts as not granted.
  it.each([
    [{ [IMAGES]: 'granted', [VIDEO]: 'granted', [SELECTED]: 'denied' }, 'granted'],
    [{ [IMAGES]: 'denied', [VIDEO]: 'denied', [SELECTED]: 'granted' }, 'limited'],
    [{ [IMAGES]: 'granted', [VIDEO]: 'denied' }, 'limited'],
    [{ [IMAGES]: 'denied', [VIDEO]: 'denied' }, 'denied'],
    [{ [IMAGES]: 'blocked', [VIDEO]: 'blocked', [SELECTED]: 'denied' }, 'blocked'],
    [{ [IMAGES]: 'unavailable', [VIDEO]: 'unavailable' }, 'unavailable'],
  ] as const)('%j is %s', (parts, status) => {
    expect(galleryStatus(parts)).toBe(status);
  });

  it('asks for photos, videos and the partial grant together on Android 14', async () => {
    onPlatform('android', 34);
    // The cast is needed because the library's type expects an entry for every permission, not
    // just these three.
    library.requestMultiple.mockResolvedValueOnce({
      [IMAGES]: 'denied',
      [VIDEO]: 'denied',
      [SELECTED]: 'granted',
    } as never);
    await expect(permissions.request(IMAGES)).resolves.toBe('limited');
    expect(library.requestMultiple).toHaveBeenCalledWith([IMAGES, VIDEO, SELECTED]);
    // The ids must go out in one grouped call; a single request would leave videos and the partial
    // grant unasked.
    expect(library.request).not.toHaveBeenCalled();
  });

  // API 33 has no partial grant, so SELECTED must be absent from the list.
  it('checks photos and videos together on Android 13', async () => {
    onPlatform('android', 33);
    library.checkMultiple.mockResolvedValueOnce({
      [IMAGES]: 'granted',
      [VIDEO]: 'granted',
    } as never);
    await expect(permissions.check(IMAGES)).resolves.toBe('granted');
    expect(library.checkMultiple).toHaveBeenCalledWith([IMAGES, VIDEO]);
  });
});

describe('media save permission', () => {
  const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

  // A null fourth column means the check alone settles it and no ask may follow. In the second row
  // the check gives "limited", which is not enough, so the seam asks; the answer is "limited"
  // again and the result false.
  it.each([
    ['Android 13, both kinds given', 33, { [IMAGES]: 'granted', [VIDEO]: 'granted' }, null, true],
    [
      'Android 13, videos refused when asked',
      33,
      { [IMAGES]: 'granted', [VIDEO]: 'denied' },
      { [IMAGES]: 'granted', [VIDEO]: 'denied' },
      false,
    ],
    [
      'Android 14, both given when asked',
      34,
      { [IMAGES]: 'denied', [VIDEO]: 'denied', [SELECTED]: 'denied' },
      { [IMAGES]: 'granted', [VIDEO]: 'granted', [SELECTED]: 'denied' },
      true,
    ],
    [
      'Android 14, only a selection given',
      34,
      { [IMAGES]: 'denied', [VIDEO]: 'denied', [SELECTED]: 'denied' },
      { [IMAGES]: 'denied', [VIDEO]: 'denied', [SELECTED]: 'granted' },
      false,
    ],
  ] as const)('%s', async (_case, api, checked, asked, expected) => {
    onPlatform('android', api);
    library.checkMultiple.mockResolvedValueOnce(checked as never);
    if (asked) library.requestMultiple.mockResolvedValueOnce(asked as never);
    await expect(permissions.hasAndroidMediaSavePermission()).resolves.toBe(expected);
    expect(library.requestMultiple).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(library.request).not.toHaveBeenCalled();
  });

  // At API 32 the PHOTO entry is the storage permission, so the single check and request are used
  // instead of the grouped ones.
  it.each([
    ['granted', null, true],
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
  ] as const)(
    'below Android 13 reads the storage grant: %s, then asked %s',
    async (checked, asked, expected) => {
      onPlatform('android', 32);
      library.check.mockResolvedValueOnce(checked);
      if (asked) library.request.mockResolvedValueOnce(asked);
      await expect(permissions.hasAndroidMediaSavePermission()).resolves.toBe(expected);
      expect(library.check).toHaveBeenCalledWith(STORAGE);
      // The seam hands its rationale argument on even when none was given, hence the explicit
      // undefined.
      if (asked) expect(library.request).toHaveBeenCalledWith(STORAGE, undefined);
      else expect(library.request).not.toHaveBeenCalled();
    },
  );

  // The failed read ends in the catch, so no request follows it. On iOS the method returns before
  // touching the library.
  it('answers false when the grant cannot be read, and true off Android without asking', async () => {
    onPlatform('android', 33);
    library.checkMultiple.mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.hasAndroidMediaSavePermission()).resolves.toBe(false);
    onPlatform('ios', 18);
    await expect(permissions.hasAndroidMediaSavePermission()).resolves.toBe(true);
    expect(library.check).not.toHaveBeenCalled();
  });
});

describe('other permissions', () => {
  // Only the single-permission path carries a rationale; the grouped gallery request takes none.
  it('passes a single permission and its rationale straight through', async () => {
    onPlatform('android', 30);
    const rationale = { title: 't', message: 'm', buttonPositive: 'ok' };
    library.request.mockResolvedValueOnce('blocked');
    await expect(
      permissions.request('android.permission.READ_EXTERNAL_STORAGE', rationale),
    ).resolves.toBe('blocked');
    expect(library.request).toHaveBeenCalledWith(
      'android.permission.READ_EXTERNAL_STORAGE',
      rationale,
    );
    library.check.mockResolvedValueOnce('denied');
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('denied');
  });

  // Nothing is queued here: "granted" comes from the library double's own defaults, and the seam
  // unwraps it from the status field of the result.
  it('answers notification statuses and opens the app settings page', async () => {
    await expect(permissions.requestNotifications(['alert', 'badge', 'sound'])).resolves.toBe(
      'granted',
    );
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    await expect(permissions.checkNotifications()).resolves.toBe('granted');
    await permissions.openSettings();
    expect(library.openSettings).toHaveBeenCalledWith('application');
  });
});
