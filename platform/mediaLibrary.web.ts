import type { MediaLibrarySeam } from './mediaLibrary';

export const mediaLibrary = {
  async getAssetInfo() {
    throw new Error('The photo library is not available in the browser');
  },
} satisfies MediaLibrarySeam;
