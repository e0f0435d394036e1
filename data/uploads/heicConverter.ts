// iOS HEIC photos are turned into JPEG before the hosting service gets them.
import {
  imageCompressor,
  type HeicConversionRequest,
  type HeicConversionResult,
} from '@/platform/imageCompressor';

export interface HeicConvertOptions {
  path: string;
  /** "jpg" (the default), "png" or "base64". */
  extension?: string;
  /** Up to 1; anything else asks full quality. */
  quality?: number;
}

const EXTENSION_TYPES = { jpg: 0, png: 1, base64: 2 } as const;

export function buildHeicRequest({
  path,
  extension,
  quality,
}: HeicConvertOptions): HeicConversionRequest {
  let source = path.replace(/^file:\/\//, '');
  const lower = source.toLowerCase();
  const isAssetsHEIC =
    (lower.startsWith('assets-library://asset/') && lower.endsWith('heic')) ||
    lower.startsWith('ph://');
  if (lower.startsWith('ph://')) {
    const assetId = source.slice('ph://'.length).split('/')[0];
    source = `assets-library://asset/asset.HEIC?id=${assetId}&ext=HEIC`;
  }
  // Anything but "png" and "base64" converts to JPEG.
  const target = extension === 'png' || extension === 'base64' ? extension : 'jpg';
  const validQuality =
    typeof quality === 'number' && !Number.isNaN(quality) && quality !== 0 && quality <= 1;
  return {
    path: source,
    isAssetsHEIC,
    extension: target,
    extensionType: EXTENSION_TYPES[target],
    quality: validQuality ? quality : 1,
  };
}

export const HEICConverter = {
  convert(options: HeicConvertOptions): Promise<HeicConversionResult> {
    return imageCompressor.convertHeic(buildHeicRequest(options));
  },
};
