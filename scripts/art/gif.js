// @ts-check
// Encodes rendered frames as a looping GIF. GIF has one-bit transparency, so a pixel is
// either drawn (at least half covered) or left clear.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

// The rasteriser hands back premultiplied RGBA.
/** @param {Uint8Array | Uint8ClampedArray} pixels */
const straighten = (pixels) => {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    for (let c = 0; c < 3; c += 1)
      out[i + c] = a ? Math.min(255, Math.round((pixels[i + c] * 255) / a)) : 0;
    out[i + 3] = a >= 128 ? 255 : 0;
  }
  return out;
};

/**
 * @param {(Uint8Array | Uint8ClampedArray)[]} frames @param {number} width @param {number} height
 * @param {number} delayMs
 */
const encodeGif = (frames, width, height, delayMs) => {
  const straight = frames.map(straighten);
  /** @type {number[]} */
  const opaque = [];
  for (const frame of straight) {
    for (let i = 0; i < frame.length; i += 4) {
      if (frame[i + 3]) opaque.push(frame[i], frame[i + 1], frame[i + 2], 255);
    }
  }
  const colours = quantize(new Uint8Array(opaque), 255, { format: 'rgb565' });
  const palette = [[0, 0, 0], ...colours];
  const gif = GIFEncoder();
  for (const frame of straight) {
    const index = applyPalette(frame, colours, 'rgb565');
    const shifted = new Uint8Array(index.length);
    for (let p = 0; p < index.length; p += 1) shifted[p] = frame[p * 4 + 3] ? index[p] + 1 : 0;
    gif.writeFrame(shifted, width, height, {
      palette,
      delay: delayMs,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
      repeat: 0,
    });
  }
  gif.finish();
  return gif.bytes();
};

module.exports = { encodeGif };
