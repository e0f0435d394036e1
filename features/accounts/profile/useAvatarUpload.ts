import { useCallback, useMemo, useState } from 'react';
import { EDocumentType, ProfilePhotoDimensions } from '@/data/enums';
import { tellFailure } from '@/data/http';
import { signAndUploadImageService, type MediaAsset } from '@/data/uploads';
import { useTranslation } from '@/i18n';
import {
  useCameraSheet,
  type CameraSheetOptions,
  type PickerOptions,
} from '../camera/useCameraSheet';
import type { AvatarRecord } from '../types';

/** One square photo, cropped to the profile photo's aspect. */
export const AVATAR_PICKER_OPTIONS: PickerOptions = {
  mediaType: 'images',
  allowsEditing: true,
  aspect: [ProfilePhotoDimensions.WIDTH, ProfilePhotoDimensions.HEIGHT],
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

/**
 * The avatar a profile form holds: the user's own at first, then the record of each successful upload. A
 * failed upload keeps the previous avatar and is told once. `version` rises with every change of the avatar.
 */
export function useAvatarUpload(initial: AvatarRecord | null | undefined) {
  const { t } = useTranslation('auth');
  const [avatar, setAvatar] = useState<AvatarRecord | null>(initial ?? null);
  const [version, setVersion] = useState(0);
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(
    async (item: MediaAsset) => {
      setUploading(true);
      try {
        const handle = await signAndUploadImageService(item, EDocumentType.AVATAR);
        const answer = await handle.handleUpload();
        if (answer.isSucceed && answer.data) {
          setAvatar(answer.data);
          setVersion((current) => current + 1);
        } else {
          // A refused address request was told by the HTTP client; the store's refusal is told here.
          tellFailure(answer.isSucceed ? null : answer, t('createProfile.uploadFailed'));
        }
      } catch {
        tellFailure(t('createProfile.uploadFailed'));
      } finally {
        setUploading(false);
      }
    },
    [t],
  );

  const sheet = useMemo<CameraSheetOptions>(
    () => ({
      showVideo: false,
      options: AVATAR_PICKER_OPTIONS,
      onSuccess: (_options, result) => {
        const first = result.assets?.[0];
        if (first) void upload({ ...first, type: first.type ?? null } satisfies MediaAsset);
      },
    }),
    [upload],
  );
  const { onCameraSheet } = useCameraSheet(sheet);

  return { avatar, version, uploading, openCameraSheet: onCameraSheet };
}
