/*
 * Checks how conversion options become the native converter's request, and that the converter's
 * result or error reaches the caller unchanged. The first suite compares built requests with no
 * fake involved; the second goes through the fake compressor, which records the requests it is
 * given.
 */
import { fakeImageCompressor } from '@/test/fakes';
import { HEICConverter, buildHeicRequest } from './heicConverter';

describe('buildHeicRequest', () => {
  it.each([
    [
      { path: 'file:///tmp/a.heic' },
      { path: '/tmp/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 1 },
    ],
    [
      { path: 'ph://ABC-123/L0/001' },
      {
        path: 'assets-library://asset/asset.HEIC?id=ABC-123&ext=HEIC',
        isAssetsHEIC: true,
        extension: 'jpg',
        extensionType: 0,
        quality: 1,
      },
    ],
    [
      { path: 'assets-library://asset/asset.HEIC?id=X&ext=HEIC' },
      {
        path: 'assets-library://asset/asset.HEIC?id=X&ext=HEIC',
        isAssetsHEIC: true,
        extension: 'jpg',
        extensionType: 0,
        quality: 1,
      },
    ],
    [
      { path: 'assets-library://asset/asset.JPG?id=X&ext=JPG' },
      {
        path: 'assets-library://asset/asset.JPG?id=X&ext=JPG',
        isAssetsHEIC: false,
        extension: 'jpg',
        extensionType: 0,
        quality: 1,
      },
    ],
    [
      { path: '/a.heic', extension: 'png' },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'png', extensionType: 1, quality: 1 },
    ],
    [
      { path: '/a.heic', extension: 'base64' },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'base64', extensionType: 2, quality: 1 },
    ],
    [
      { path: '/a.heic', extension: 'gif' },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 1 },
    ],
    [
      { path: '/a.heic', quality: 0 },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 1 },
    ],
    [
      { path: '/a.heic', quality: 1.5 },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 1 },
    ],
    [
      { path: '/a.heic', quality: Number.NaN },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 1 },
    ],
    [
      { path: '/a.heic', quality: 0.4 },
      { path: '/a.heic', isAssetsHEIC: false, extension: 'jpg', extensionType: 0, quality: 0.4 },
    ],
  ])('%j asks %j', (options, expected) => {
    expect(buildHeicRequest(options)).toEqual(expected);
  });
});

describe('HEICConverter.convert', () => {
  it('hands the request to the converter and gives its answer', async () => {
    const result = await HEICConverter.convert({ path: 'file:///photos/IMG_1.HEIC', quality: 0.7 });
    expect(fakeImageCompressor.conversions()).toEqual([
      {
        path: '/photos/IMG_1.HEIC',
        isAssetsHEIC: false,
        extension: 'jpg',
        extensionType: 0,
        quality: 0.7,
      },
    ]);
    expect(result.path).toMatch(/^file:\/\/\/cache\/converted-1\.jpg$/);
  });

  // convert does not catch anything, so callers must handle the rejection themselves; uploadImages
  // does so by turning it into an empty address.
  it('rejects with the converter error', async () => {
    fakeImageCompressor.failConversion();
    await expect(HEICConverter.convert({ path: '/a.heic' })).rejects.toThrow('Conversion failed');
  });
});
