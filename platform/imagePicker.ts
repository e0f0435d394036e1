import * as ImagePicker from 'expo-image-picker';

/** What the camera or the library should offer and hand back. */
export interface PickerOptions {
  /** "images", "videos" or "all" (both). */
  mediaType?: 'images' | 'videos' | 'all';
  /** The user may crop the item before it is handed over. */
  allowsEditing?: boolean;
  /** Crop aspect, width to height. */
  aspect?: [number, number];
  allowsMultipleSelection?: boolean;
  /** Most items one pick may hand over; 0 means no limit. */
  selectionLimit?: number;
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** Include the EXIF data of photos. */
  exif?: boolean;
  /** Library only: hand the item over as stored, without converting it. */
  keepStoredForm?: boolean;
  /** Library only: open straight on the photo album where the platform's picker can. */
  directAlbum?: boolean;
}

/**
 * One picked or captured item. `duration` is in milliseconds. A type, not an interface, so an item
 * passes where a media record with further fields is asked for (the story composer's route).
 */
export type PickedAsset = {
  uri: string;
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo' | string | null;
  width: number;
  height: number;
  duration?: number | null;
  fileName?: string | null;
  fileSize?: number;
  assetId?: string | null;
  mimeType?: string;
};

export interface PickerResult {
  canceled: boolean;
  /** Empty when the pick was cancelled. */
  assets: PickedAsset[];
}

/** Thrown by `openCamera` and `openLibrary`; `accessDenied` means the app may not use the camera or the library. */
export class PickerError extends Error {
  constructor(
    readonly reason: 'accessDenied' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface ImagePickerSeam {
  /** Whether the camera may be used now; null when the state cannot be read. */
  cameraPermissionGranted(): Promise<boolean | null>;
  /** Asks for the camera; resolves whether it was granted, rejects when it cannot be asked. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the system camera; rejects with a `PickerError`. */
  openCamera(options: PickerOptions): Promise<PickerResult>;
  /** Opens the library picker; rejects with a `PickerError`. */
  openLibrary(options: PickerOptions): Promise<PickerResult>;
}

const MEDIA_TYPES: Record<NonNullable<PickerOptions['mediaType']>, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

function toLibraryOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const { mediaType, keepStoredForm, directAlbum: _directAlbum, ...rest } = options;
  return {
    ...rest,
    ...(mediaType ? { mediaTypes: MEDIA_TYPES[mediaType] } : null),
    ...(keepStoredForm
      ? {
          preferredAssetRepresentationMode:
            ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
        }
      : null),
  };
}

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  return result.canceled
    ? { canceled: true, assets: [] }
    : { canceled: false, assets: result.assets ?? [] };
}

// The picker names a missing grant in its error code ("ERR_MISSING_CAMERA_PERMISSION" on iOS,
// "ERR_USER_REJECTED_PERMISSIONS" on Android).
function toPickerError(error: unknown): PickerError {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  return new PickerError(/PERMISSION/i.test(code) ? 'accessDenied' : 'failed', message);
}

export const imagePicker = {
  async cameraPermissionGranted() {
    try {
      return (await ImagePicker.getCameraPermissionsAsync()).granted;
    } catch {
      return null;
    }
  },
  async requestCameraPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async openCamera(options) {
    try {
      return toResult(await ImagePicker.launchCameraAsync(toLibraryOptions(options)));
    } catch (error) {
      throw toPickerError(error);
    }
  },
  async openLibrary(options) {
    try {
      return toResult(await ImagePicker.launchImageLibraryAsync(toLibraryOptions(options)));
    } catch (error) {
      throw toPickerError(error);
    }
  },
} satisfies ImagePickerSeam;
