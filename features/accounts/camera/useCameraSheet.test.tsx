/*
 * Drives the camera sheet hook from the action sheet through to onSuccess, with the pickers,
 * permissions, alert and toast replaced by fakes. A typical case queues what the picker will
 * return or how it will fail, opens the sheet, chooses an entry by its label and waits for the
 * outcome. Waiting is needed because a pick runs asynchronously after the choice: permission check
 * for the camera entries, then the picker, then the length check for videos. Queued results and
 * permission states must be set before the choice that uses them.
 */
import { act } from 'react';
import type { PickerOptions } from '@/platform/imagePicker';
import {
  fakeActionSheet,
  fakeAlert,
  fakeImagePicker,
  fakePermissions,
  fakeToast,
  pickedAsset,
} from '@/test/fakes';
import { renderHook, waitFor } from '@/test/render';
import { useCameraSheet, type CameraSheetOptions } from './useCameraSheet';

/**
 * Mounts the hook, opens its sheet and returns the onSuccess mock. The options are spread last, so
 * an onSuccess passed in them would replace the mock that is returned.
 */
function openSheet(options: Partial<CameraSheetOptions> = {}) {
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useCameraSheet({ onSuccess, ...options }));
  act(() => result.current.onCameraSheet());
  return onSuccess;
}

const choose = (label: string) => act(() => fakeActionSheet.choose(label));
const VIDEO_TOAST = (seconds: number) => ({
  type: 'error',
  text2: `You can't add videos longer than ${seconds} seconds.`,
});

describe('useCameraSheet', () => {
  // With the camera granted, the permission check returns before asking; cases about permission
  // set another state themselves.
  beforeEach(() => {
    fakeImagePicker.setCameraGranted(true);
  });

  it.each([
    [{}, ['Open Photo', 'Open Video', 'Open Gallery', 'Cancel']],
    [{ showVideo: false }, ['Open Photo', 'Open Gallery', 'Cancel']],
    [{ showPhoto: false, showVideo: false }, ['Open Gallery', 'Cancel']],
    [{ showPhoto: false, showVideo: false, showGallery: false }, ['Cancel']],
  ])('offers the entries of %j', (shown, labels) => {
    openSheet(shown);
    // Cancel comes last whichever entries are hidden, so its index follows the list: 3 with all
    // entries shown, 0 when it stands alone.
    expect(fakeActionSheet.shown()).toEqual([
      { options: labels, cancelButtonIndex: labels.length - 1 },
    ]);
  });

  // With photo and video hidden the entries are gallery and cancel, so index 0 means the library;
  // fixed positions would open the camera here.
  it('recognises an entry by its place, so "Open Gallery" opens the library when it moved up', async () => {
    const onSuccess = openSheet({ showPhoto: false, showVideo: false });
    choose('Open Gallery');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fakeImagePicker.calls().map((call) => call.source)).toEqual(['library']);
  });

  const common: PickerOptions = { quality: 0.5, exif: true, mediaType: 'all', allowsEditing: true };
  // Later sources win: built-in defaults, then the shared options, then the entry's own. For the
  // photo row quality goes from 0.5 to 0.8, and mediaType "all" becomes "images" because the
  // camera entries force it last. The gallery forces no mediaType, and directAlbum is added just
  // when galleryOptions is missing, which is why the last row lacks it.
  it.each<[string, Partial<CameraSheetOptions>, 'camera' | 'library', PickerOptions]>([
    ['Open Photo', {}, 'camera', { exif: false, mediaType: 'images' }],
    [
      'Open Photo',
      { options: common, cameraOptions: { quality: 0.8 }, videoOptions: { quality: 0.1 } },
      'camera',
      { quality: 0.8, exif: true, mediaType: 'images', allowsEditing: true },
    ],
    [
      'Open Video',
      { options: common, cameraOptions: { quality: 0.8 }, videoOptions: { quality: 0.1 } },
      'camera',
      { quality: 0.1, exif: true, mediaType: 'videos', allowsEditing: true },
    ],
    ['Open Gallery', {}, 'library', { exif: false, keepStoredForm: true, directAlbum: true }],
    [
      'Open Gallery',
      { options: { exif: true, keepStoredForm: false, mediaType: 'images' } },
      'library',
      { exif: true, keepStoredForm: false, mediaType: 'images', directAlbum: true },
    ],
    [
      'Open Gallery',
      { options: common, galleryOptions: { selectionLimit: 3, mediaType: 'videos' } },
      'library',
      { ...common, keepStoredForm: true, selectionLimit: 3, mediaType: 'videos' },
    ],
  ])(
    '"%s" with %j opens the %s with the merged options',
    async (entry, options, source, merged) => {
      const onSuccess = openSheet(options);
      choose(entry);
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(fakeImagePicker.calls()).toEqual([{ source, options: merged }]);
      expect(onSuccess.mock.calls[0][0]).toEqual(merged);
    },
  );

  // Durations are in milliseconds, and a null limit means the pick is accepted. The limit itself
  // still passes: 90_000 is fine and 90_001 is refused. Without a videoType the "post" limit of 90
  // seconds applies.
  it.each<[string, 'camera' | 'library', string | undefined, number, number | null]>([
    ['Open Video', 'camera', undefined, 91_000, 90],
    ['Open Video', 'camera', undefined, 90_000, null],
    ['Open Gallery', 'library', undefined, 90_001, 90],
    ['Open Video', 'camera', 'story', 61_000, 60],
    ['Open Gallery', 'library', 'discover', 30_000, null],
    ['Open Gallery', 'library', 'discover', 31_000, 30],
  ])(
    '%s from the %s, videoType %s: %i ms is refused over %p seconds',
    async (entry, source, videoType, duration, limit) => {
      fakeImagePicker.willPick(source, [pickedAsset({ type: 'video', duration })]);
      const onSuccess = openSheet(
        videoType ? { videoType: videoType as CameraSheetOptions['videoType'] } : {},
      );
      choose(entry);
      await waitFor(() => expect(fakeImagePicker.calls()).toHaveLength(1));
      if (limit === null) {
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        expect(fakeToast.shown()).toEqual([]);
      } else {
        await waitFor(() => expect(fakeToast.shown()).toEqual([VIDEO_TOAST(limit)]));
        expect(onSuccess).not.toHaveBeenCalled();
      }
    },
  );

  it('fails a whole pick when one of its videos is too long, and never checks a photo', async () => {
    // One long video refuses the whole selection, so the image beside it is not handed on either.
    fakeImagePicker.willPick('library', [
      pickedAsset({ type: 'image' }),
      pickedAsset({ type: 'video', duration: 95_000 }),
    ]);
    // The photo entry skips the length check, so even a duration of 500 seconds goes through.
    fakeImagePicker.willPick('camera', [pickedAsset({ type: 'image', duration: 500_000 })]);
    const onSuccess = openSheet();
    choose('Open Gallery');
    await waitFor(() => expect(fakeToast.shown()).toHaveLength(1));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => fakeActionSheet.choose('Open Photo'));
    // A count of one also proves that the refused gallery pick never reached the callback.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each(['Open Photo', 'Open Video', 'Open Gallery'])(
    'hands a cancelled pick of %s on, with no items',
    async (entry) => {
      const onSuccess = openSheet();
      choose(entry);
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // A cancelled pick goes through the same path as a real one, so the length check has to let
      // an empty list pass, and callers must handle a result without items.
      expect(onSuccess.mock.calls[0][1]).toEqual({ canceled: true, assets: [] });
      expect(fakeToast.shown()).toEqual([]);
    },
  );

  it('does nothing for Cancel or a dismissed sheet', async () => {
    const onSuccess = openSheet();
    choose('Cancel');
    act(() => fakeActionSheet.dismiss());
    // Lets pending promises settle first; otherwise a pick started by mistake could show up after
    // the assertions.
    await act(async () => undefined);
    expect(fakeImagePicker.calls()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  describe('camera permission', () => {
    // Anything but true leads to a request, so null is treated like false. The request is answered
    // with a refusal here, yet the camera still opens, since the hook ignores the answer.
    it.each([false, null])(
      'asks for the camera when it is %p, then opens it whatever the answer',
      async (state) => {
        fakeImagePicker.setCameraGranted(state);
        fakeImagePicker.answerCameraRequest(false);
        const onSuccess = openSheet();
        choose('Open Photo');
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        expect(fakeImagePicker.permissionRequests()).toBe(1);
        expect(fakeImagePicker.calls()).toHaveLength(1);
      },
    );

    it('does not ask when the camera is allowed, nor for the library', async () => {
      const onSuccess = openSheet();
      choose('Open Photo');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // Revoking the camera between the two picks shows that the library path never consults it:
      // the request count stays at 0.
      fakeImagePicker.setCameraGranted(false);
      act(() => fakeActionSheet.choose('Open Gallery'));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
      expect(fakeImagePicker.permissionRequests()).toBe(0);
    });

    it.each(['Open Photo', 'Open Video'])(
      'alerts and opens nothing when %s cannot ask',
      async (entry) => {
        fakeImagePicker.setCameraGranted(false);
        // A request that throws differs from a refused one: the hook shows the alert and returns
        // before any picker is opened.
        fakeImagePicker.answerCameraRequest('reject');
        const onSuccess = openSheet();
        choose(entry);
        await waitFor(() => expect(fakeAlert.current()).toBeDefined());
        expect(fakeAlert.current()).toMatchObject({
          title: 'Error',
          message: "We can't go on because the system permissions are off.",
        });
        expect(fakeImagePicker.calls()).toEqual([]);
        expect(onSuccess).not.toHaveBeenCalled();
      },
    );
  });

  it.each<['Open Photo' | 'Open Video' | 'Open Gallery', 'camera' | 'library']>([
    ['Open Photo', 'camera'],
    ['Open Video', 'camera'],
    ['Open Gallery', 'library'],
  ])(
    'opens the system settings when %s is denied access, and ignores other failures',
    async (entry, source) => {
      // The two failures are used in order: the first choice meets accessDenied and opens the
      // settings, the second meets another reason and is swallowed.
      fakeImagePicker.willFail(source, 'accessDenied');
      fakeImagePicker.willFail(source, 'failed');
      const onSuccess = openSheet();
      choose(entry);
      await waitFor(() => expect(fakePermissions.settingsOpened()).toBe(1));
      act(() => fakeActionSheet.choose(entry));
      await waitFor(() => expect(fakeImagePicker.calls()).toHaveLength(2));
      // Gives the second failure time to be handled, so a count still at 1 means that it did not
      // open the settings.
      await act(async () => undefined);
      expect(fakePermissions.settingsOpened()).toBe(1);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});
