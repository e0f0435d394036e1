import * as Library from 'expo-image-picker';
import type * as Seam from '@/platform/imagePicker';

// The seam itself over a stand-in of the library (tests elsewhere get the in-memory fake).
jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Current: 'current' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const { imagePicker } = jest.requireActual<typeof Seam>('@/platform/imagePicker');
const library = jest.mocked(Library);

/**
 * Mimics a native module's rejection: an Error that carries a string code.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });
const photo = { uri: 'file:///p.jpg', width: 10, height: 10, type: 'image' };

describe('imagePicker seam', () => {
  // The seam's "all" becomes the two media types, and keepStoredForm becomes the "current"
  // representation mode. directAlbum has no counterpart in the expected call, while the remaining
  // options pass through unchanged.
  it('opens the library with the app options in the library\u2019s terms', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [photo],
    } as Library.ImagePickerResult);
    const result = await imagePicker.openLibrary({
      mediaType: 'all',
      keepStoredForm: true,
      directAlbum: true,
      exif: false,
      allowsEditing: true,
      aspect: [256, 256],
      selectionLimit: 1,
    });
    expect(result).toEqual({ canceled: false, assets: [photo] });
    expect(library.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      preferredAssetRepresentationMode: 'current',
      exif: false,
      allowsEditing: true,
      aspect: [256, 256],
      selectionLimit: 1,
    });
  });

  // The library gives null assets on cancel; the seam hands on an empty array, so callers can loop
  // over it without a null check.
  it('hands a cancelled capture on with no items', async () => {
    library.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.openCamera({ mediaType: 'images' })).resolves.toEqual({
      canceled: true,
      assets: [],
    });
    // Options the caller left out must not turn up with values of their own.
    expect(library.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  // Both permission codes share one reason, while a camera that is unavailable counts as an
  // ordinary failure.
  it.each([
    ['ERR_MISSING_CAMERA_PERMISSION', 'accessDenied'],
    ['ERR_USER_REJECTED_PERMISSIONS', 'accessDenied'],
    ['ERR_CAMERA_UNAVAILABLE', 'failed'],
  ])('turns the failure %s into the reason %s', async (code, reason) => {
    library.launchCameraAsync.mockRejectedValue(coded(code));
    await expect(imagePicker.openCamera({})).rejects.toMatchObject({ reason });
  });

  it.each([
    [true, true],
    [false, false],
  ])('reads a camera grant of %p', async (granted, expected) => {
    library.getCameraPermissionsAsync.mockResolvedValue({ granted } as Library.PermissionResponse);
    await expect(imagePicker.cameraPermissionGranted()).resolves.toBe(expected);
  });

  // A failed read gives null rather than false or a rejection, so "unknown" stays distinct from
  // "refused".
  it('says the camera grant is unknown when it cannot be read', async () => {
    library.getCameraPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(imagePicker.cameraPermissionGranted()).resolves.toBeNull();
  });
});
