// @ts-check
// Building blocks for the icon and picture artwork: each returns SVG markup drawn
// on a 24 x 24 canvas unless it says otherwise.
const fs = require('fs');
const path = require('path');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const Iconsax = require('iconsax-react');

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const PINK = '#FF1868';
const PINK_LIGHT = '#FF83AE';
const GREEN = '#00C14C';
const RED = '#F91F2F';

const ROOT = path.join(__dirname, '..', '..');

/** @param {string} svg */
const inner = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** @param {string} body */
const wrap = (body, width = 24, height = 24, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * One glyph of the Iconsax set, drawn in `color`.
 * `strokeWidth` thins or thickens the line variants.
 * @param {string} name @param {string} [variant] @param {{ color?: string, strokeWidth?: number }} [options]
 */
const sax = (name, variant = 'Linear', { color = BLACK, strokeWidth } = {}) => {
  const Glyph = /** @type {Record<string, import('react').ComponentType<any> | undefined>} */ (
    Iconsax
  )[name];
  if (!Glyph) throw new Error(`Iconsax has no glyph named ${name}`);
  let body = inner(renderToStaticMarkup(React.createElement(Glyph, { variant, color, size: 24 })));
  if (strokeWidth !== undefined)
    body = body.replace(/stroke-width="[\d.]+"/g, `stroke-width="${strokeWidth}"`);
  return body;
};

/** Places 24 x 24 markup at (x, y), scaled by `scale`. @param {string} body @param {number} x @param {number} y */
const place = (body, x, y, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** Turns 24 x 24 markup about the canvas centre. @param {string} body @param {number} degrees */
const rotate = (body, degrees) => `<g transform="rotate(${degrees} 12 12)">${body}</g>`;

const simpleIconsDir = path.join(ROOT, 'node_modules', 'simple-icons', 'icons');

/** The path of a brand mark from Simple Icons (24 x 24, edge to edge). @param {string} slug */
const brandPath = (slug) => {
  const svg = fs.readFileSync(path.join(simpleIconsDir, `${slug}.svg`), 'utf8');
  const match = svg.match(/<path d="([^"]+)"/);
  if (!match) throw new Error(`No path in the ${slug} mark`);
  return match[1];
};

/** A brand mark inset to the 20-point live area that the other glyphs use. @param {string} slug */
const brand = (slug, fill = BLACK) =>
  place(`<path d="${brandPath(slug)}" fill="${fill}"/>`, 2, 2, 20 / 24);

const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');

/** A colour emoji of the Fluent Emoji Flat set (32 x 32), fitted to 24 x 24. @param {string} name */
const emoji = (name) => {
  const glyph = /** @type {Record<string, { body: string } | undefined>} */ (emojiSet.icons)[name];
  if (!glyph) throw new Error(`Fluent Emoji Flat has no ${name}`);
  return place(glyph.body, 0, 0, 24 / (emojiSet.width || 32));
};

module.exports = {
  BLACK,
  WHITE,
  PINK,
  PINK_LIGHT,
  GREEN,
  RED,
  ROOT,
  wrap,
  sax,
  place,
  rotate,
  brand,
  brandPath,
  emoji,
};
