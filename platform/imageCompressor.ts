import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface CompressedImage {
  uri: string;
  width: number;
  height: number;
}

/** How a HEIC photo is to be converted; `extensionType` 0 is JPEG, 1 PNG, 2 JPEG handed back as base64. */
export interface HeicConversionRequest {
  path: string;
  isAssetsHEIC: boolean;
  extension: 'jpg' | 'png' | 'base64';
  extensionType: 0 | 1 | 2;
  quality: number;
}

export interface HeicConversionResult {
  /** Address of the converted file. */
  path: string;
  base64?: string;
}

export interface ImageCompressorSeam {
  /** A smaller JPEG copy of the photo for upload. */
  compress(uri: string): Promise<CompressedImage>;
  convertHeic(request: HeicConversionRequest): Promise<HeicConversionResult>;
}

// Photos upload at most this long on their longer side; phone cameras give far more than a feed shows.
const MAX_SIDE = 1280;
const QUALITY = 0.8;

const asSource = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const imageCompressor = {
  async compress(uri) {
    const image = await ImageManipulator.manipulate(asSource(uri)).renderAsync();
    const longer = Math.max(image.width, image.height);
    const sized =
      longer > MAX_SIDE
        ? await ImageManipulator.manipulate(image)
            .resize(
              image.width >= image.height
                ? { width: MAX_SIDE, height: null }
                : { width: null, height: MAX_SIDE },
            )
            .renderAsync()
        : image;
    const saved = await sized.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async convertHeic({ path, extensionType, quality }) {
    // The image loader reads photo-library references ("assets-library://", "ph://") as well as files.
    const image = await ImageManipulator.manipulate(asSource(path)).renderAsync();
    const saved = await image.saveAsync({
      format: extensionType === 1 ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
      base64: extensionType === 2,
    });
    return { path: saved.uri, base64: saved.base64 };
  },
} satisfies ImageCompressorSeam;
