import { useCallback, useState } from 'react';
import type { MediaLibrarySeam } from './mediaLibrary';

const unavailable = () => new Error('The photo library is not available in the browser');

// A browser has no photo library: access is "granted" so the screen goes on to read the albums, whose
// failure shows the no-access panel with the file picker as the way in.
export const mediaLibrary = {
  async requestReadAccess() {
    return true;
  },
  useReadAccess() {
    const [granted, setGranted] = useState<boolean | null>(null);
    const request = useCallback(async () => {
      setGranted(true);
      return true;
    }, []);
    return { granted, request };
  },
  async getAlbums() {
    throw unavailable();
  },
  async getAssets() {
    throw unavailable();
  },
  async getAssetInfo() {
    throw unavailable();
  },
} satisfies MediaLibrarySeam;
