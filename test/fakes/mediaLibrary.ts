import type { MediaLibraryAssetInfo, MediaLibrarySeam } from '@/platform/mediaLibrary';

let assets = new Map<string, MediaLibraryAssetInfo>();
let lookups: string[] = [];
let held: Promise<void> | null = null;

export const mediaLibrary = {
  async getAssetInfo(assetId: string) {
    lookups.push(assetId);
    if (held) await held;
    const asset = assets.get(assetId);
    if (!asset) throw new Error(`Asset '${assetId}' could not be found`);
    return { ...asset };
  },
} satisfies MediaLibrarySeam;

export const fakeMediaLibrary = {
  addAsset(asset: MediaLibraryAssetInfo) {
    assets.set(asset.id, asset);
  },
  /** Holds every lookup that starts from now on until the returned function is called. */
  holdLookups(): () => void {
    let release = () => {};
    held = new Promise((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return release;
  },
  /** The asset ids that were looked up. */
  lookups: () => [...lookups],
  reset() {
    assets = new Map();
    lookups = [];
    held = null;
  },
};

export const reset = (): void => fakeMediaLibrary.reset();
