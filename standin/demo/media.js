// @ts-check
// Pictures of the demo data set, drawn on request: avatars (a silhouette on a colour) and photos (a
// landscape), each with colours that follow from its media id, so a person or post always looks the same.
const crypto = require('node:crypto');

const PALETTES = [
  ['#FF7A45', '#FFC53D', '#1D3557'],
  ['#36CFC9', '#1890FF', '#0B2545'],
  ['#9254DE', '#F759AB', '#22075E'],
  ['#73D13D', '#13C2C2', '#092B00'],
  ['#FF4D4F', '#FFA940', '#3D0C11'],
  ['#597EF7', '#85A5FF', '#061178'],
];

/** @param {string} id */
function paletteOf(id) {
  const digest = crypto.createHash('sha256').update(id).digest();
  return { colours: PALETTES[digest[0] % PALETTES.length], shift: digest[1] / 255 };
}

/** @param {string} id @param {number} size */
function avatarSvg(id, size) {
  const { colours } = paletteOf(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/>
  </linearGradient></defs>
  <rect width="100" height="100" fill="url(#g)"/>
  <circle cx="50" cy="40" r="17" fill="#FFFFFF" fill-opacity="0.92"/>
  <ellipse cx="50" cy="92" rx="32" ry="26" fill="#FFFFFF" fill-opacity="0.92"/>
</svg>`;
}

/** @param {string} id @param {number} width @param {number} height */
function photoSvg(id, width, height) {
  const { colours, shift } = paletteOf(id);
  const sunX = 20 + shift * 60;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 ${(100 * height) / width}" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${colours[1]}"/><stop offset="1" stop-color="${colours[0]}"/>
  </linearGradient></defs>
  <rect width="100" height="300" fill="url(#sky)"/>
  <circle cx="${sunX}" cy="30" r="12" fill="#FFF7E6" fill-opacity="0.9"/>
  <path d="M0 75 L25 45 L45 68 L65 38 L100 72 L100 300 L0 300 Z" fill="${colours[2]}" fill-opacity="0.85"/>
  <path d="M0 88 L30 70 L60 86 L100 74 L100 300 L0 300 Z" fill="${colours[2]}"/>
</svg>`;
}

/**
 * The PNG of a demo media id: "avatar-…" ids are avatars, every other id a photo (flows, stories and
 * match pictures in portrait, "landscape-…" ids wide), with or without an image extension. Null for an id
 * that is not one letters, digits and dashes.
 * @param {string} requested
 * @returns {Buffer | null}
 */
function drawDemoImage(requested) {
  // Match-profile pictures carry an image extension, which tells the app they are no videos.
  const id = requested.replace(/\.(png|jpe?g)$/i, '');
  if (!/^[A-Za-z0-9-]{1,80}$/.test(id)) return null;
  // Loaded here so that only a server that draws needs the drawing library.
  const { Resvg } = require('@resvg/resvg-js');
  const portrait = id.startsWith('video-') || id.startsWith('story-') || id.startsWith('match-');
  const svg = id.startsWith('avatar-')
    ? avatarSvg(id, 256)
    : id.startsWith('landscape-')
      ? photoSvg(id, 960, 540)
      : portrait
        ? photoSvg(id, 540, 960)
        : photoSvg(id, 720, 720);
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

module.exports = { drawDemoImage };
