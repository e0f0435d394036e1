import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { jsonParse, storage, StorageKeys } from '@/data/storage';
import {
  setSelectedAlbum,
  setSelectedImages,
  useAppDispatch,
  useAppSelector,
  getPostState,
  type AppStore,
  type MediaAlbum,
  type SelectedMediaItem,
} from '@/data/store';
import { fetchLocalUri } from '@/data/uploads';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { fromLibraryAsset, wellFormedItems } from './mediaItems';

export const PAGE_SIZE = 20;

/** Albums with at least one asset, largest first; equal counts keep the library's order. */
async function keptAlbums(): Promise<MediaAlbum[]> {
  const albums = await mediaLibrary.getAlbums();
  const kept: MediaAlbum[] = [];
  // One after another: a library answers these one-item counts quickly, and the screen waits for all.
  for (const album of albums) {
    try {
      const { totalCount } = await mediaLibrary.getAssets({ albumId: album.id, first: 1 });
      if (totalCount > 0) kept.push(album);
    } catch {
      // An album that cannot be counted is left out.
    }
  }
  return kept.sort((a, b) => b.assetCount - a.assetCount);
}

/**
 * The media grid's data: read access, the albums, the selected album's assets in pages of 20, and the
 * picks of the system picker when the library cannot be read.
 */
export function useAlbumAssets() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { selectedAlbum } = useAppSelector(getPostState);
  const readAccess = mediaLibrary.useReadAccess();
  const [albums, setAlbums] = useState<MediaAlbum[]>([]);
  const [items, setItems] = useState<SelectedMediaItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const [hasPermissionError, setHasPermissionError] = useState(false);

  // Read synchronously by the paging rules; each has a state twin where the screen draws it.
  const itemsRef = useRef<SelectedMediaItem[]>([]);
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const hasNextRef = useRef(true);
  const loadedPages = useRef(new Set<number>());
  // Bumped on every album change, so an answer for the album before is dropped.
  const generation = useRef(0);
  const albumRef = useRef<MediaAlbum | undefined>(undefined);

  const replaceItems = useCallback((next: SelectedMediaItem[]) => {
    itemsRef.current = next;
    setItems(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const album = albumRef.current;
      if (!album) return;
      const asked = generation.current;
      const current = () => asked === generation.current;
      pageRef.current = page;
      loadingRef.current = true;
      setLoading(true);
      try {
        const last = itemsRef.current[itemsRef.current.length - 1];
        const reply = await mediaLibrary.getAssets({
          albumId: album.id,
          first: PAGE_SIZE,
          after: page > 1 ? last?.id : undefined,
          mediaTypes: ['photo', 'video'],
          newestFirst: true,
        });
        const assets = reply.assets.map(fromLibraryAsset);
        const resolved = await fetchLocalUri(assets);
        if (!current()) return;
        hasNextRef.current = reply.hasNextPage;
        setHasNextPage(reply.hasNextPage);
        replaceItems([...itemsRef.current, ...resolved]);
        const [first] = assets;
        if (store.getState().createPost.selectedImages.length === 0 && first) {
          dispatch(setSelectedImages([first]));
        }
        loadedPages.current.add(page);
      } catch {
        // The page stays unrecorded and the counter steps back, so the next end of the grid asks again.
        if (current()) pageRef.current = page - 1;
      } finally {
        if (current()) {
          loadingRef.current = false;
          setLoading(false);
        }
      }
    },
    [dispatch, replaceItems, store],
  );

  const loadNextPage = useCallback(() => {
    const next = pageRef.current + 1;
    if (!hasNextRef.current || loadingRef.current || loadedPages.current.has(next)) return;
    void loadPage(next);
  }, [loadPage]);

  const resetPage = useCallback(() => {
    pageRef.current = 1;
  }, []);

  // Access and albums, once.
  const { request } = readAccess;
  useEffect(() => {
    let alive = true;
    void (async () => {
      const ask = (asking: () => Promise<boolean>) => asking().catch(() => false);
      const granted = (await ask(mediaLibrary.requestReadAccess)) || (await ask(request));
      if (!granted || !alive) return;
      let kept: MediaAlbum[];
      try {
        kept = await keptAlbums();
      } catch {
        if (alive) setHasPermissionError(true);
        return;
      }
      // An empty library leaves the screen as it first drew.
      if (!alive || kept.length === 0) return;
      setAlbums(kept);
      dispatch(setSelectedAlbum(kept[0]));
    })();
    return () => {
      alive = false;
    };
    // Runs once: the request keeps its identity only as long as the library's hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A different album starts its grid from page 1.
  const albumId = selectedAlbum?.id;
  useEffect(() => {
    if (!selectedAlbum) return;
    albumRef.current = selectedAlbum;
    generation.current += 1;
    loadedPages.current = new Set();
    hasNextRef.current = true;
    setHasNextPage(true);
    replaceItems([]);
    void loadPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [albumId]);

  // Without the library the grid holds what the picker gave before.
  useEffect(() => {
    if (!hasPermissionError) return;
    const stored = jsonParse<unknown>(storage.getString(StorageKeys.setImagesForPostCreate), []);
    replaceItems(wellFormedItems(stored));
  }, [hasPermissionError, replaceItems]);

  /** Appends picker picks to the grid and to the stored list. */
  const addPicked = useCallback(
    (picked: SelectedMediaItem[]) => {
      const next = [...itemsRef.current, ...picked];
      storage.set(StorageKeys.setImagesForPostCreate, JSON.stringify(next));
      replaceItems(next);
    },
    [replaceItems],
  );

  return {
    albums,
    items,
    loading,
    hasNextPage,
    hasPermissionError,
    loadNextPage,
    resetPage,
    addPicked,
  };
}
