import { useCallback } from 'react';
import { checkDuration, VideoDurationType } from '@/features/flows';
import { useTranslation } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { imagePicker, type PickerOptions, type PickerResult } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';

export type { PickerOptions, PickerResult };

export interface CameraSheetOptions {
  /** Which entries the sheet offers; each is shown by default. */
  showPhoto?: boolean;
  showVideo?: boolean;
  showGallery?: boolean;
  /** Picker options of all three entries. */
  options?: PickerOptions;
  cameraOptions?: PickerOptions;
  videoOptions?: PickerOptions;
  galleryOptions?: PickerOptions;
  /** Called with the options used and the picker's result; a cancelled pick comes with no items. */
  onSuccess: (pickerOptions: PickerOptions, result: PickerResult) => void;
  /** The use whose length limit picked videos must keep; "post" by default. */
  videoType?: VideoDurationType;
}

type Entry = 'photo' | 'video' | 'gallery' | 'cancel';

/** The entries in the sheet's order: a hidden entry moves the later ones up. */
export function getButtonInfo(
  { showPhoto = true, showVideo = true, showGallery = true }: CameraSheetOptions,
  t: (key: string) => string,
): { entries: Entry[]; labels: string[] } {
  const entries: Entry[] = [
    ...(showPhoto ? (['photo'] as const) : []),
    ...(showVideo ? (['video'] as const) : []),
    ...(showGallery ? (['gallery'] as const) : []),
    'cancel',
  ];
  const labels = entries.map((entry) =>
    t({ photo: 'openPhoto', video: 'openVideo', gallery: 'openGallery', cancel: 'cancel' }[entry]),
  );
  return { entries, labels };
}

/** The picker options an entry opens with: later sources win over earlier ones. */
export function mergePickerOptions(
  entry: Exclude<Entry, 'cancel'>,
  sheet: CameraSheetOptions,
): PickerOptions {
  const { options, cameraOptions, videoOptions, galleryOptions } = sheet;
  switch (entry) {
    case 'photo':
      return { exif: false, ...options, ...cameraOptions, mediaType: 'images' };
    case 'video':
      return { exif: false, ...options, ...videoOptions, mediaType: 'videos' };
    case 'gallery':
      return {
        exif: false,
        keepStoredForm: true,
        ...options,
        ...(galleryOptions ?? { directAlbum: true }),
      };
  }
}

const isAccessDenied = (error: unknown) =>
  (error as { reason?: string } | null)?.reason === 'accessDenied';

/**
 * The app's one way of taking or picking a photo or video: an action sheet with the entries asked for, then
 * the camera or the library with the caller's options, and the length check for videos.
 */
export function useCameraSheet(sheet: CameraSheetOptions): {
  onCameraSheet: () => void;
  /** The library picker at once, without the sheet. */
  openGallery: () => void;
} {
  const { t } = useTranslation('common');
  const { showActionSheet } = actionSheet.useActionSheet();

  const cameraPermissionCheck = useCallback(async (): Promise<boolean> => {
    if ((await imagePicker.cameraPermissionGranted()) === true) return true;
    try {
      // Whatever the answer, the camera opens next; a refusal makes the camera fail into the settings.
      await imagePicker.requestCameraPermission();
      return true;
    } catch {
      alert.show(t('error_title'), t('system_permissions_off'));
      return false;
    }
  }, [t]);

  const pick = useCallback(
    async (entry: Exclude<Entry, 'cancel'>) => {
      const pickerOptions = mergePickerOptions(entry, sheet);
      if (entry !== 'gallery' && !(await cameraPermissionCheck())) return;
      try {
        const result =
          entry === 'gallery'
            ? await imagePicker.openLibrary(pickerOptions)
            : await imagePicker.openCamera(pickerOptions);
        if (
          entry !== 'photo' &&
          !checkDuration(result, sheet.videoType ?? VideoDurationType.POST, t)
        ) {
          return;
        }
        sheet.onSuccess(pickerOptions, result);
      } catch (error) {
        // Straight to the seam: usePermissions would check every permission on mounting, for a summary
        // this sheet never reads.
        if (isAccessDenied(error)) await permissions.openSettings();
      }
    },
    [sheet, cameraPermissionCheck, t],
  );

  const onCameraSheet = useCallback(() => {
    const { entries, labels } = getButtonInfo(sheet, t);
    showActionSheet({ options: labels, cancelButtonIndex: labels.length - 1 }, (index) => {
      const entry = index === undefined ? undefined : entries[index];
      if (entry && entry !== 'cancel') void pick(entry);
    });
  }, [sheet, t, showActionSheet, pick]);

  const openGallery = useCallback(() => void pick('gallery'), [pick]);

  return { onCameraSheet, openGallery };
}
