import { useCallback, useState } from 'react';
import type {
  AssetQuery,
  MediaAlbum,
  MediaLibraryAsset,
  MediaLibraryAssetInfo,
  MediaLibrarySeam,
} from '@/platform/mediaLibrary';

interface FakeAlbum {
  album: MediaAlbum;
  assets: MediaLibraryAsset[];
}

let assets = new Map<string, MediaLibraryAssetInfo>();
let lookups: string[] = [];
let held: Promise<void> | null = null;
let albums: FakeAlbum[] = [];
let accessAnswers: boolean[] = [];
let accessRequests: ('plain' | 'kept')[] = [];
let albumsFail = false;
let failingCounts = new Set<string>();
let failingPages = 0;
let heldPages: Promise<void> | null = null;
let queries: AssetQuery[] = [];

const nextAccess = () => (accessAnswers.length > 0 ? accessAnswers.shift()! : true);

export const mediaLibrary = {
  async requestReadAccess() {
    accessRequests.push('plain');
    return nextAccess();
  },
  useReadAccess() {
    const [granted, setGranted] = useState<boolean | null>(null);
    const request = useCallback(async () => {
      accessRequests.push('kept');
      const answer = nextAccess();
      setGranted(answer);
      return answer;
    }, []);
    return { granted, request };
  },
  async getAlbums() {
    if (albumsFail) throw new Error('The library could not be read');
    return albums.map(({ album }) => ({ ...album }));
  },
  async getAssets(query: AssetQuery) {
    queries.push({ ...query });
    const pageHold = heldPages;
    if (pageHold && query.first > 1) await pageHold;
    const entry = albums.find(({ album }) => album.id === query.albumId);
    if (query.first === 1 && failingCounts.has(query.albumId)) throw new Error('count failed');
    if (query.first > 1 && failingPages > 0) {
      failingPages -= 1;
      throw new Error('page failed');
    }
    let list = [...(entry?.assets ?? [])];
    if (query.mediaTypes)
      list = list.filter((a) => query.mediaTypes!.includes(a.mediaType as never));
    if (query.newestFirst) list.sort((a, b) => b.creationTime - a.creationTime);
    const start = query.after ? list.findIndex((a) => a.id === query.after) + 1 : 0;
    const page = list.slice(start, start + query.first);
    return {
      assets: page.map((a) => ({ ...a })),
      totalCount: list.length,
      hasNextPage: start + query.first < list.length,
    };
  },
  async getAssetInfo(assetId: string) {
    lookups.push(assetId);
    if (held) await held;
    const asset = assets.get(assetId);
    if (!asset) throw new Error(`Asset '${assetId}' could not be found`);
    return { ...asset };
  },
} satisfies MediaLibrarySeam;

function holder(set: (p: Promise<void> | null) => void): () => void {
  let release = () => {};
  set(
    new Promise((resolve) => {
      release = () => {
        set(null);
        resolve();
      };
    }),
  );
  return release;
}

export const fakeMediaLibrary = {
  addAsset(asset: MediaLibraryAssetInfo) {
    assets.set(asset.id, asset);
  },
  /** Adds an album holding these assets, after the albums added before; its count is their number. */
  addAlbum(album: { id: string; title: string }, albumAssets: MediaLibraryAsset[] = []) {
    albums.push({
      album: { ...album, assetCount: albumAssets.length },
      assets: albumAssets.map((a) => ({ ...a, albumId: album.id })),
    });
  },
  /** The answers of the next access requests, in order; granted once they run out. */
  answerAccess(...answers: boolean[]) {
    accessAnswers.push(...answers);
  },
  /** The access requests made: "plain" or "kept" (the one held as the screen's state). */
  accessRequests: () => [...accessRequests],
  /** Reading the albums fails from now on. */
  failAlbums() {
    albumsFail = true;
  },
  /** The one-item count read of this album fails. */
  failCount(albumId: string) {
    failingCounts.add(albumId);
  },
  /** The next `times` page reads (more than one item) fail. */
  failPages(times = 1) {
    failingPages = times;
  },
  /** Holds every page read that starts from now on until the returned function is called. */
  holdPages: (): (() => void) => holder((p) => (heldPages = p)),
  /** The asset reads asked for, in order. */
  queries: () => queries.map((q) => ({ ...q })),
  /** Holds every lookup that starts from now on until the returned function is called. */
  holdLookups: (): (() => void) => holder((p) => (held = p)),
  /** The asset ids that were looked up. */
  lookups: () => [...lookups],
  reset() {
    assets = new Map();
    lookups = [];
    held = null;
    albums = [];
    accessAnswers = [];
    accessRequests = [];
    albumsFail = false;
    failingCounts = new Set();
    failingPages = 0;
    heldPages = null;
    queries = [];
  },
};

export const reset = (): void => fakeMediaLibrary.reset();
