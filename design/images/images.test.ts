/*
 * Checks the image registry against the files in src/images: names, file for each name, sizes at
 * three scales and no leftovers. FILES is parsed from the text of images.ts at load time, and the
 * it.each tables and most checks start from it. EXPECTED holds the agreed pairs, apart from Map,
 * which has a test of its own. Unlike the icons, these pictures include a GIF, and no two names
 * may share a file.
 */
import fs from 'fs';
import path from 'path';
import { IMAGES } from '@/design/images';

const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'images');

// In jest every picture loads as the same stub, so the pictures are checked through the
// literal require() of each entry, the very text Metro bundles from.
const registryFiles = (): [string, string][] => {
  const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  // Captures the name and the path after src/images/, so the entry for Logo gives ['Logo',
  // 'Logo.png']. White space after the bracket may include a line break.
  return [
    ...source.matchAll(/^\s+(\w+):\s+require\(\s*'\.\.\/\.\.\/src\/images\/([^']+)'\s*\)/gm),
  ].map(([, name, file]) => [name, file]);
};

const FILES = new Map(registryFiles());

// Every name with its picture; `Map` has a picture of our own naming.
const EXPECTED: [string, string][] = [
  ['AuthBg', 'AuthBg.png'],
  ['Logo', 'Logo.png'],
  ['DefaultProfileBackground', 'DefaultProfileBackground.png'],
  ['UpdateApp', 'UpdateApp.png'],
  ['FreezeAccount', 'FreezeAccount.png'],
  ['DeleteAccount', 'DeleteAccount.png'],
  ['Notification', 'Notification.png'],
  ['Maintenance', 'Maintenance.png'],
  ['DefaultProfilePhoto', 'DefaultProfilePhoto.png'],
  ['ProfilePhotoPlaceholder', 'profile-ph.png'],
  ['MessageImagePlaceholder', 'placeholder-msg-img.png'],
  ['Loading', 'loading.gif'],
  ['Discover', 'Discover.png'],
  ['DiscoverPrivate', 'DiscoverPrivate.png'],
  ['Camera', 'Camera.png'],
  ['SquareLogo', 'SquareLogo.png'],
  ['EmptyDiscoverBackground', 'Rectangle-kesfet.png'],
  ['GiveLove', 'give-love.png'],
  ['Coffee', 'coffee.png'],
  ['ChatImage', 'chat.png'],
  ['NoPatternDiscoverBackground', 'NoPatternDiscoverBackground.png'],
  ['DefaultLocationImage', 'default-location-image.png'],
  ['EmptyGallery', 'empty-gallery.png'],
];

/**
 * Reads the size from the file header, with the format chosen by the extension. The signature
 * check makes a file with the wrong extension fail.
 */
const pictureSize = (file: string): [number, number] => {
  const bytes = fs.readFileSync(file);
  if (file.endsWith('.gif')) {
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // GIF stores its size right after the 6-byte signature as 16-bit little-endian numbers; PNG
    // uses 32-bit big-endian ones at bytes 16 and 20.
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  }
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('IMAGES', () => {
  it('has 24 names, each with a picture of its own', () => {
    expect(Object.keys(IMAGES)).toHaveLength(24);
    expect(new Set(FILES.values()).size).toBe(24);
  });

  it('binds every entry of the module to a literal picture', () => {
    // Order counts too, so an entry the pattern misses shows up here.
    expect([...FILES.keys()]).toEqual(Object.keys(IMAGES));
  });

  it.each(EXPECTED)('%s is drawn from %s', (name, file) => {
    expect(FILES.get(name)).toBe(file);
  });

  it('gives Map a PNG of its own', () => {
    const file = FILES.get('Map');
    expect(file).toMatch(/\.png$/);
    expect(EXPECTED.some(([, other]) => other === file)).toBe(false);
  });

  it('ships 23 PNG pictures and the loading animation as a GIF', () => {
    const files = [...FILES.values()];
    expect(files.filter((file) => file.endsWith('.png'))).toHaveLength(23);
    expect(FILES.get('Loading')).toBe('loading.gif');
  });

  it.each([...FILES.values()])('ships %s at 1x, 2x and 3x', (file) => {
    const [width, height] = pictureSize(path.join(IMAGES_DIR, file));
    expect(width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const scaled = path.join(IMAGES_DIR, file.replace(/(\.\w+)$/, `@${scale}x$1`));
      expect(pictureSize(scaled)).toEqual([width * scale, height * scale]);
    }
  });

  it('ships no picture that no name refers to', () => {
    // One flat listing, without subfolders. The scaled copies are dropped so that what remains can
    // be compared with the names in the registry.
    const shipped = fs
      .readdirSync(IMAGES_DIR)
      .filter((file) => /\.(png|gif)$/.test(file) && !/@\dx\.\w+$/.test(file));
    expect(shipped.sort()).toEqual([...FILES.values()].sort());
  });
});
