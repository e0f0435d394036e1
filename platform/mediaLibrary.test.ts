/*
 * Checks how the media library seam translates its calls into expo-media-library calls and the
 * answers back into its own shapes. The library is replaced by bare mock functions, so each test
 * first sets the answer, then calls the seam and compares both the arguments passed on and the
 * result. Permission tests also fake the platform, since the arguments depend on it.
 */
import * as Library from 'expo-media-library';
import { Platform } from 'react-native';
import type * as Seam from '@/platform/mediaLibrary';

// The seam itself over a stand-in of the library (tests elsewhere get the in-memory fake).
jest.mock('expo-media-library', () => ({
  MediaType: { photo: 'photo', video: 'video', audio: 'audio' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(),
  usePermissions: jest.fn(),
  getAlbumsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));
/**
 * Only the seam is loaded for real; its own import of the library still gets the mock. `MediaType`
 * must exist there already at load, because the seam builds its kind table from it.
 */
const { mediaLibrary } = jest.requireActual<typeof Seam>('@/platform/mediaLibrary');
const library = jest.mocked(Library);

/**
 * Works after the import because the seam reads `Platform` on each request, not once at load.
 */
const onPlatform = (os: 'ios' | 'android', version: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
afterEach(() => jest.restoreAllMocks());

describe('mediaLibrary seam', () => {
  // Versions 32 and 33 sit on either side of the seam's `>= 33` check: 32 passes undefined, 33
  // passes the two kinds.
  it.each([
    ['ios', 17, undefined],
    ['android', 32, undefined],
    ['android', 33, ['photo', 'video']],
  ] as const)('on %s %d asks read access for %j', async (os, version, granular) => {
    onPlatform(os, version);
    library.requestPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Library.PermissionResponse);
    await expect(mediaLibrary.requestReadAccess()).resolves.toBe(true);
    expect(library.requestPermissionsAsync).toHaveBeenLastCalledWith(false, granular);
  });

  it('lists albums with the smart ones', async () => {
    library.getAlbumsAsync.mockResolvedValue([
      { id: 'a', title: 'Recents', assetCount: 4 } as Library.Album,
    ]);
    await expect(mediaLibrary.getAlbums()).resolves.toEqual([
      { id: 'a', title: 'Recents', assetCount: 4 },
    ]);
    expect(library.getAlbumsAsync).toHaveBeenCalledWith({ includeSmartAlbums: true });
  });

  it('reads a page after an asset, photos and videos, newest first', async () => {
    const asset = {
      id: 'x',
      uri: 'ph://x',
      mediaType: 'photo',
      filename: 'x.jpg',
      width: 1,
      height: 2,
      creationTime: 3,
      modificationTime: 4,
      duration: 0,
      albumId: 'a',
    } as Library.Asset;
    library.getAssetsAsync.mockResolvedValue({
      assets: [asset],
      endCursor: 'x',
      hasNextPage: true,
      totalCount: 41,
    });
    const page = await mediaLibrary.getAssets({
      albumId: 'a',
      first: 20,
      after: 'w',
      mediaTypes: ['photo', 'video'],
      newestFirst: true,
    });
    // `newestFirst` becomes a creation time sort whose `false` means not ascending.
    expect(library.getAssetsAsync).toHaveBeenCalledWith({
      album: 'a',
      first: 20,
      after: 'w',
      mediaType: ['photo', 'video'],
      sortBy: [['creationTime', false]],
    });
    // `endCursor` is not handed on; a caller continues with the id of an asset as `after`.
    expect(page).toEqual({ assets: [asset], totalCount: 41, hasNextPage: true });
  });

  it('a count read leaves kinds and order to the library', async () => {
    library.getAssetsAsync.mockResolvedValue({
      assets: [],
      endCursor: '',
      hasNextPage: false,
      totalCount: 0,
    });
    // With `after`, `mediaTypes` and `newestFirst` absent, the seam spreads null for each, which
    // adds no key.
    await mediaLibrary.getAssets({ albumId: 'a', first: 1 });
    expect(library.getAssetsAsync).toHaveBeenCalledWith({ album: 'a', first: 1 });
  });
});
