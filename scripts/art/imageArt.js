// @ts-check
// The image registry: every name, its file (relative to src/images), its 1x size in points
// and its artwork, drawn in the app's colours.
const path = require('path');
const { WHITE, PINK, PINK_LIGHT, ROOT, sax, place, emoji } = require('./svg');

const INK = '#18191B';
const GREY_FILL = '#F3F3F3';
const GREY_LINE = '#D9D9D9';
const GREY_TEXT = '#918F95';
const BLUSH = '#FFE3ED';

/** @param {string} face */
const poppins = (face) =>
  path.join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', face, `Poppins_${face}.ttf`);
const FONT_FILES = [poppins('600SemiBold'), poppins('500Medium')];

/** @param {number} width @param {number} height @param {string} body */
const doc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/** @param {string} id */
const pinkGradient = (id, from = PINK, to = '#FF5C93') =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// The white "K" of the brand mark, whose arms meet in a heart's point, on the mark's 100-unit square.
const glyph =
  `<path d="M34 24v52M66 24L40 50l26 26" stroke="${WHITE}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="72" cy="50" r="6" fill="${WHITE}"/>`;

// The brand mark: a pink rounded square holding the glyph.
/** @param {number} x @param {number} y @param {number} size */
const mark = (x, y, size) => {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<defs>${pinkGradient('mark')}</defs>` +
    `<rect width="100" height="100" rx="28" fill="url(#mark)"/>` +
    glyph +
    `</g>`
  );
};

/** @param {number} x @param {number} y @param {number} size */
const wordmark = (x, y, size, colour = INK) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="600" font-size="${size}" fill="${colour}">kelvora</text>`;

// A round pink badge with a white glyph, pinned to the lower right of an illustration's glyph.
/** @param {string} glyph */
const badge = (glyph) =>
  `<circle cx="156" cy="134" r="22" fill="${PINK}" stroke="${WHITE}" stroke-width="4"/>` +
  place(sax(glyph, 'Linear', { color: WHITE, strokeWidth: 2.5 }), 144, 122, 1);

// A full-page prompt illustration: a soft blush disc with sparkles, and a large glyph on it.
/** @param {string} glyph @param {string} [variant] @param {string} [accent] */
const illustration = (glyph, variant = 'Bulk', accent) => {
  const w = 240;
  const h = 200;
  const sparkles = [
    [42, 46, 5],
    [204, 40, 4],
    [196, 158, 6],
    [36, 150, 3],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PINK_LIGHT}"/>`)
    .join('');
  return doc(
    w,
    h,
    `<circle cx="120" cy="100" r="86" fill="${BLUSH}"/>` +
      `<circle cx="120" cy="100" r="62" fill="${WHITE}"/>` +
      sparkles +
      place(sax(glyph, variant, { color: PINK }), 72, 52, 4) +
      (accent || ''),
  );
};

/** @param {number} size @param {string} background @param {string} figure */
const silhouette = (size, background, figure) =>
  doc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${background}"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.17}" fill="${figure}"/>` +
      `<path d="M${size * 0.18} ${size}c0-${size * 0.2} ${size * 0.14}-${size * 0.34} ${size * 0.32}-${size * 0.34}s${size * 0.32} ${size * 0.14} ${size * 0.32} ${size * 0.34}z" fill="${figure}"/>`,
  );

/** @param {number} size @param {string} glyph */
const placeholder = (size, glyph) =>
  doc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${GREY_FILL}"/>` +
      place(sax(glyph, 'Linear', { color: GREY_TEXT }), size / 2 - 36, size / 2 - 36, 3),
  );

/** @param {number} width @param {number} height @param {boolean} withPattern */
const backdrop = (width, height, withPattern) => {
  /** @type {string[]} */
  const hearts = [];
  if (withPattern) {
    for (let row = 0; row < 12; row += 1) {
      for (let col = 0; col < 6; col += 1) {
        const x = col * 72 + (row % 2 ? 36 : 0) - 12;
        const y = row * 76 + 10;
        hearts.push(place(sax('Heart', 'Bold', { color: WHITE }), x, y, 1.2));
      }
    }
  }
  return doc(
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD3E2"/><stop offset="1" stop-color="${WHITE}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      (withPattern ? `<g opacity="0.55">${hearts.join('')}</g>` : ''),
  );
};

/** @param {number} count */
const spinnerFrames = (count) =>
  Array.from({ length: count }, (_, i) =>
    doc(
      48,
      48,
      `<circle cx="24" cy="24" r="18" stroke="${BLUSH}" stroke-width="6"/>` +
        `<g transform="rotate(${(360 / count) * i} 24 24)"><path d="M24 6a18 18 0 0 1 18 18" stroke="${PINK}" stroke-width="6" stroke-linecap="round"/></g>`,
    ),
  );

/** @param {string} name */
const emojiPicture = (name) => doc(80, 80, place(emoji(name), 4, 4, 3));

/** @param {number} x @param {number} y @param {number} rotate @param {string} fill */
const card = (x, y, rotate, fill) =>
  `<g transform="rotate(${rotate} ${x + 40} ${y + 55})"><rect x="${x}" y="${y}" width="80" height="110" rx="14" fill="${fill}"/></g>`;

/** @param {boolean} locked */
const discover = (locked) =>
  doc(
    240,
    200,
    `<circle cx="120" cy="100" r="86" fill="${BLUSH}"/>` +
      card(62, 48, -12, PINK_LIGHT) +
      card(98, 44, 10, '#FFB3CD') +
      card(80, 40, 0, PINK) +
      place(sax(locked ? 'Lock' : 'Heart', 'Bold', { color: WHITE }), 102, 77, 1.5),
  );

/**
 * { name, file, size: [width, height] at 1x, svg } or, for the animation, frames.
 * @typedef {{ name: string, file: string, size: [number, number] }} ImageFile
 * @type {(ImageFile & ({ svg: string } | { frames: string[], delayMs: number }))[]}
 */
const IMAGE_ART = [
  {
    name: 'AuthBg',
    file: 'AuthBg.png',
    size: [393, 852],
    svg: doc(
      393,
      852,
      `<defs><linearGradient id="auth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PINK}"/><stop offset="0.55" stop-color="#FF6C9E"/><stop offset="1" stop-color="#FFE3ED"/></linearGradient></defs>` +
        `<rect width="393" height="852" fill="url(#auth)"/>` +
        `<circle cx="360" cy="90" r="140" fill="${WHITE}" opacity="0.08"/>` +
        `<circle cx="20" cy="420" r="110" fill="${WHITE}" opacity="0.08"/>`,
    ),
  },
  {
    name: 'Logo',
    file: 'Logo.png',
    size: [150, 40],
    svg: doc(150, 40, mark(0, 2, 36) + wordmark(44, 30, 26)),
  },
  {
    name: 'DefaultProfileBackground',
    file: 'DefaultProfileBackground.png',
    size: [393, 180],
    svg: doc(
      393,
      180,
      `<defs>${pinkGradient('head', '#FF5C93', PINK)}</defs>` +
        `<rect width="393" height="180" fill="url(#head)"/>` +
        `<circle cx="330" cy="30" r="90" fill="${WHITE}" opacity="0.1"/>` +
        `<circle cx="40" cy="170" r="70" fill="${WHITE}" opacity="0.1"/>`,
    ),
  },
  {
    name: 'UpdateApp',
    file: 'UpdateApp.png',
    size: [240, 200],
    svg: illustration('Mobile', 'Bulk', badge('ArrowUp')),
  },
  {
    name: 'FreezeAccount',
    file: 'FreezeAccount.png',
    size: [240, 200],
    svg: illustration('Profile', 'Bulk', badge('Pause')),
  },
  {
    name: 'DeleteAccount',
    file: 'DeleteAccount.png',
    size: [240, 200],
    svg: illustration('Profile', 'Bulk', badge('Trash')),
  },
  { name: 'Map', file: 'Map.png', size: [240, 200], svg: illustration('Location') },
  {
    name: 'Notification',
    file: 'Notification.png',
    size: [240, 200],
    svg: illustration('NotificationBing'),
  },
  { name: 'Maintenance', file: 'Maintenance.png', size: [240, 200], svg: illustration('Setting2') },
  {
    name: 'DefaultProfilePhoto',
    file: 'DefaultProfilePhoto.png',
    size: [200, 200],
    svg: silhouette(200, GREY_LINE, WHITE),
  },
  {
    name: 'ProfilePhotoPlaceholder',
    file: 'profile-ph.png',
    size: [200, 200],
    svg: silhouette(200, GREY_FILL, GREY_LINE),
  },
  {
    name: 'MessageImagePlaceholder',
    file: 'placeholder-msg-img.png',
    size: [240, 240],
    svg: placeholder(240, 'Gallery'),
  },
  { name: 'Loading', file: 'loading.gif', size: [48, 48], frames: spinnerFrames(12), delayMs: 70 },
  { name: 'Discover', file: 'Discover.png', size: [240, 200], svg: discover(false) },
  { name: 'DiscoverPrivate', file: 'DiscoverPrivate.png', size: [240, 200], svg: discover(true) },
  { name: 'Camera', file: 'Camera.png', size: [240, 200], svg: illustration('Camera') },
  {
    name: 'SquareLogo',
    file: 'SquareLogo.png',
    size: [160, 160],
    svg: doc(160, 160, mark(0, 0, 160)),
  },
  {
    name: 'EmptyDiscoverBackground',
    file: 'Rectangle-kesfet.png',
    size: [393, 852],
    svg: backdrop(393, 852, true),
  },
  { name: 'GiveLove', file: 'give-love.png', size: [80, 80], svg: emojiPicture('heart-hands') },
  { name: 'Coffee', file: 'coffee.png', size: [80, 80], svg: emojiPicture('hot-beverage') },
  { name: 'ChatImage', file: 'chat.png', size: [80, 80], svg: emojiPicture('speech-balloon') },
  {
    name: 'NoPatternDiscoverBackground',
    file: 'NoPatternDiscoverBackground.png',
    size: [393, 852],
    svg: backdrop(393, 852, false),
  },
  {
    name: 'DefaultLocationImage',
    file: 'default-location-image.png',
    size: [48, 48],
    svg: doc(
      48,
      48,
      `<rect width="48" height="48" rx="12" fill="${BLUSH}"/>` +
        place(sax('Location', 'Bold', { color: PINK }), 12, 12, 1),
    ),
  },
  {
    name: 'EmptyGallery',
    file: 'empty-gallery.png',
    size: [393, 393],
    svg: doc(
      393,
      393,
      `<rect width="393" height="393" fill="${GREY_FILL}"/>` +
        place(sax('GalleryAdd', 'Linear', { color: GREY_TEXT }), 160, 160, 3),
    ),
  },
];

// The launcher icons and the launch screen's picture, drawn from the brand mark at fixed pixel sizes
// (src/appIcon, named by app.config.ts). iOS rounds the corners of a full-bleed square itself; Android's
// adaptive icon shows about the middle two thirds of its foreground over its background, so the glyph
// sits smaller there, inside the round safe zone.
/** @type {{ file: string, pixels: number, svg: string }[]} */
const APP_ICON_ART = [
  {
    file: 'icon.png',
    pixels: 1024,
    svg: doc(
      100,
      100,
      `<defs>${pinkGradient('icon')}</defs><rect width="100" height="100" fill="url(#icon)"/>${glyph}`,
    ),
  },
  {
    file: 'adaptive-icon-background.png',
    pixels: 1024,
    svg: doc(
      100,
      100,
      `<defs>${pinkGradient('back')}</defs><rect width="100" height="100" fill="url(#back)"/>`,
    ),
  },
  {
    file: 'adaptive-icon.png',
    pixels: 1024,
    svg: doc(
      100,
      100,
      `<g transform="translate(50 50) scale(0.62) translate(-53.25 -50)">${glyph}</g>`,
    ),
  },
  { file: 'splash-icon.png', pixels: 600, svg: doc(200, 200, mark(0, 0, 200)) },
];

module.exports = { IMAGE_ART, APP_ICON_ART, FONT_FILES };
