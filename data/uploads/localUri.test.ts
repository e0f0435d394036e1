/*
 * Covers turning photo-library entries into addresses an uploader can read, using a fake file
 * system and a fake media library. Copying to the cache is tested alone first, then as the step
 * that videos, unlike photos, go through.
 */
import { fakeFileSystem, fakeMediaLibrary } from '@/test/fakes';
import { copyFileToCache, useFetchLocalUri } from './localUri';

describe('copyFileToCache', () => {
  // The second address ends in a slash, which leaves an empty name, so the copy gets the fallback
  // "video.mp4".
  it.each([
    ['file:///library/clip.mov', 'file:///cache/clip.mov'],
    ['file:///library/', 'file:///cache/video.mp4'],
  ])('copies %s to %s', async (from, target) => {
    fakeFileSystem.writeFile(from, 'frames');
    await expect(copyFileToCache(from)).resolves.toBe(target);
    expect(fakeFileSystem.readFile(target)).toEqual(new Uint8Array(Buffer.from('frames')));
  });

  // The source was never written, so the copy fails and the error is swallowed into undefined.
  it('gives nothing when the copy fails', async () => {
    await expect(copyFileToCache('file:///library/missing.mov')).resolves.toBeUndefined();
  });
});

describe('useFetchLocalUri', () => {
  it('resolves library entries and keeps the order and the other fields', async () => {
    fakeMediaLibrary.addAsset({ id: 'p1', mediaType: 'photo', localUri: 'file:///library/p1.jpg' });
    fakeMediaLibrary.addAsset({ id: 'p2', mediaType: 'photo' });
    fakeMediaLibrary.addAsset({ id: 'v1', mediaType: 'video', localUri: 'file:///library/v1.mov' });
    fakeMediaLibrary.addAsset({
      id: 'v2',
      mediaType: 'video',
      localUri: 'file:///library/gone.mov',
    });
    // Only v1 gets a real file. The library names a path for v2 too, but copying it fails, so its
    // uri ends up empty, just as for p2, which has no local address at all.
    fakeFileSystem.writeFile('file:///library/v1.mov', 'video bytes');

    const items = [
      { id: 'remote', uri: 'https://cdn.test/a.jpg', mediaType: 'photo', filter: 'f1' },
      { id: 'p1', uri: 'ph://p1', mediaType: 'photo', width: 10 },
      { id: 'p2', uri: 'ph://p2', mediaType: 'photo' },
      { id: 'v1', uri: 'ph://v1', mediaType: 'video', filename: 'v1.mov' },
      { id: 'v2', uri: 'ph://v2', mediaType: 'video' },
      { id: 'a1', uri: 'content://media/external/1', mediaType: 'photo' },
      { id: 'a2', uri: 'file:///storage/2.jpg', mediaType: 'photo' },
    ];
    const resolved = await useFetchLocalUri(items);

    expect(resolved).toEqual([
      items[0],
      { id: 'p1', uri: 'file:///library/p1.jpg', mediaType: 'photo', width: 10 },
      { id: 'p2', uri: '', mediaType: 'photo' },
      { id: 'v1', uri: 'file:///cache/v1.mov', mediaType: 'video', filename: 'v1.mov' },
      { id: 'v2', uri: '', mediaType: 'video' },
      items[5],
      items[6],
    ]);
    // Items that need no resolving are handed back as the same object, not as a copy.
    expect(resolved[0]).toBe(items[0]);
    expect(fakeMediaLibrary.lookups().sort()).toEqual(['p1', 'p2', 'v1', 'v2']);
    expect(fakeFileSystem.exists('file:///cache/v1.mov')).toBe(true);
  });

  // A failed lookup rejects the whole list, unlike a failed copy, which only empties the uri of
  // its own item.
  it('rejects with the photo library error when a lookup fails', async () => {
    await expect(
      useFetchLocalUri([{ id: 'nope', uri: 'ph://nope', mediaType: 'photo' }]),
    ).rejects.toThrow("Asset 'nope' could not be found");
  });
});
