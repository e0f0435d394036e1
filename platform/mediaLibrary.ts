import { Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library';

export interface MediaLibraryAssetInfo {
  id: string;
  /** "photo", "video", … */
  mediaType: string;
  /** The asset's readable local file, when the library has one on the device. */
  localUri?: string;
  /** The library's own address of the asset. */
  uri?: string;
  /** Frame size in pixels; 0 or absent when the library does not know it. */
  width?: number;
  height?: number;
}

/** An album of the device's library; smart albums (Recents, Favourites, …) included. */
export interface MediaAlbum {
  id: string;
  title: string;
  assetCount: number;
  [field: string]: unknown;
}

/** One asset of an album page, as the library gives it. */
export interface MediaLibraryAsset {
  id: string;
  /** A library reference ("ph://…") on iOS, a file address on Android. */
  uri: string;
  /** "photo" or "video" for the kinds the app asks for. */
  mediaType: string;
  filename: string;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  /** Seconds; 0 for a photo. */
  duration: number;
  albumId?: string;
}

export type MediaKind = 'photo' | 'video';

export interface AssetQuery {
  albumId: string;
  /** How many assets to give. */
  first: number;
  /** Start after the asset with this id; the top of the album when absent. */
  after?: string;
  /** The library's default kinds when absent. */
  mediaTypes?: MediaKind[];
  /** Sorted by creation time, newest first. */
  newestFirst?: boolean;
}

export interface AssetPage {
  assets: MediaLibraryAsset[];
  totalCount: number;
  hasNextPage: boolean;
}

export interface ReadAccess {
  /** Null until the state is known. */
  granted: boolean | null;
  /** Asks for read access and keeps the answer in `granted`. */
  request(): Promise<boolean>;
}

export interface MediaLibrarySeam {
  /** Asks for read access once; resolves whether it is granted. */
  requestReadAccess(): Promise<boolean>;
  /** Read access held as state of the calling component. */
  useReadAccess(): ReadAccess;
  /** Every album, smart albums included; rejects when the library cannot be read. */
  getAlbums(): Promise<MediaAlbum[]>;
  /** One page of an album's assets; rejects when the library cannot be read. */
  getAssets(query: AssetQuery): Promise<AssetPage>;
  /** Details of one library asset; rejects with the library's error when the lookup fails. */
  getAssetInfo(assetId: string): Promise<MediaLibraryAssetInfo>;
}

// Android 13 split storage access by kind: the app reads photos and videos only, never audio.
const granular = (): MediaLibrary.GranularPermission[] | undefined =>
  Platform.OS === 'android' && Number(Platform.Version) >= 33 ? ['photo', 'video'] : undefined;

const KINDS: Record<MediaKind, MediaLibrary.MediaTypeValue> = {
  photo: MediaLibrary.MediaType.photo,
  video: MediaLibrary.MediaType.video,
};

function toAsset(asset: MediaLibrary.Asset): MediaLibraryAsset {
  return {
    id: asset.id,
    uri: asset.uri,
    mediaType: String(asset.mediaType),
    filename: asset.filename,
    width: asset.width,
    height: asset.height,
    creationTime: asset.creationTime,
    modificationTime: asset.modificationTime,
    duration: asset.duration,
    albumId: asset.albumId,
  };
}

export const mediaLibrary = {
  async requestReadAccess() {
    const answer = await MediaLibrary.requestPermissionsAsync(false, granular());
    return answer.granted;
  },
  useReadAccess() {
    const [status, request] = MediaLibrary.usePermissions({
      writeOnly: false,
      granularPermissions: granular(),
    });
    return {
      granted: status ? status.granted : null,
      request: async () => (await request()).granted,
    };
  },
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((album) => ({ ...album, title: album.title, assetCount: album.assetCount }));
  },
  async getAssets({ albumId, first, after, mediaTypes, newestFirst }) {
    const page = await MediaLibrary.getAssetsAsync({
      album: albumId,
      first,
      ...(after ? { after } : null),
      ...(mediaTypes ? { mediaType: mediaTypes.map((kind) => KINDS[kind]) } : null),
      ...(newestFirst ? { sortBy: [[MediaLibrary.SortBy.creationTime, false]] } : null),
    });
    return {
      assets: page.assets.map(toAsset),
      totalCount: page.totalCount,
      hasNextPage: page.hasNextPage,
    };
  },
  async getAssetInfo(assetId) {
    const info = await MediaLibrary.getAssetInfoAsync(assetId);
    return {
      id: info.id,
      mediaType: String(info.mediaType),
      localUri: info.localUri,
      uri: info.uri,
      width: info.width,
      height: info.height,
    };
  },
} satisfies MediaLibrarySeam;
