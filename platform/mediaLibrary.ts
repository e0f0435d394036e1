import * as MediaLibrary from 'expo-media-library';

export interface MediaLibraryAssetInfo {
  id: string;
  /** "photo", "video", … */
  mediaType: string;
  /** The asset's readable local file, when the library has one on the device. */
  localUri?: string;
}

export interface MediaLibrarySeam {
  /** Details of one library asset; rejects with the library's error when the lookup fails. */
  getAssetInfo(assetId: string): Promise<MediaLibraryAssetInfo>;
}

export const mediaLibrary = {
  async getAssetInfo(assetId) {
    const info = await MediaLibrary.getAssetInfoAsync(assetId);
    return { id: info.id, mediaType: String(info.mediaType), localUri: info.localUri };
  },
} satisfies MediaLibrarySeam;
