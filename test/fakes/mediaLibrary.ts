import type { MediaLibraryAssetInfo, MediaLibrarySeam } from '@/platform/mediaLibrary';

let assets = new Map<string, MediaLibraryAssetInfo>();
let lookups: string[] = [];

export const mediaLibrary = {
  async getAssetInfo(assetId: string) {
    lookups.push(assetId);
    const asset = assets.get(assetId);
    if (!asset) throw new Error(`Asset '${assetId}' could not be found`);
    return { ...asset };
  },
} satisfies MediaLibrarySeam;

export const fakeMediaLibrary = {
  addAsset(asset: MediaLibraryAssetInfo) {
    assets.set(asset.id, asset);
  },
  /** The asset ids that were looked up. */
  lookups: () => [...lookups],
  reset() {
    assets = new Map();
    lookups = [];
  },
};

export const reset = (): void => fakeMediaLibrary.reset();
