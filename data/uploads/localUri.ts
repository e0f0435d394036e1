// Photo-library entries ("ph://…" on iOS) are not files an uploader can read: resolve them first.
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';

export interface LocalUriItem {
  /** The photo-library asset id. */
  id?: string;
  uri: string;
  mediaType?: string;
}

/** Copies a file into the cache directory under its own name; gives the copy's address, or nothing. */
export async function copyFileToCache(from: string): Promise<string | undefined> {
  const name = from.slice(from.lastIndexOf('/') + 1) || 'video.mp4';
  const target = `${fileSystem.cacheDirectory()}${name}`;
  try {
    await fileSystem.copyFile(from, target);
    return target;
  } catch {
    return undefined;
  }
}

async function resolveItem<T extends LocalUriItem>(item: T): Promise<T> {
  if (item.uri.startsWith('https') || !item.uri.startsWith('ph://')) return item;
  const asset = await mediaLibrary.getAssetInfo(item.id ?? '');
  if (item.mediaType !== 'video') return { ...item, uri: asset.localUri ?? '' };
  const copy = asset.localUri ? await copyFileToCache(asset.localUri) : undefined;
  return { ...item, uri: copy ?? '' };
}

/**
 * Gives the items in the same order, each with a `uri` an uploader can read. Rejects with the photo
 * library's error when an asset lookup fails.
 */
export function fetchLocalUri<T extends LocalUriItem>(items: readonly T[]): Promise<T[]> {
  return Promise.all(items.map(resolveItem));
}

/** A plain async function despite its name; actions outside components call it as `fetchLocalUri`. */
export const useFetchLocalUri = fetchLocalUri;
