/*
 * Measures what is really drawn: an element's PNG screenshot goes into the page as base64, where a
 * canvas decodes it and its pixels are sorted into rough colour bands.
 */
import type { Locator, Page } from 'playwright-core';

export interface ColourCounts {
  /** Near-white pixels. */
  white: number;
  /** Pixels of the app's pink primary colour. */
  primary: number;
  /**
   * Also counts pixels in neither band, so it can exceed `white` plus `primary`.
   */
  total: number;
}

/** Counts the colours drawn inside `locator`, read from a screenshot of it. */
export async function colourCounts(page: Page, locator: Locator): Promise<ColourCounts> {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // An undecoded picture would draw nothing, leaving no colours to count.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to read the screenshot with');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    // Four bytes a pixel (red, green, blue, alpha): 400 bytes make a total of 100.
    const counts = { white: 0, primary: 0, total: pixels.length / 4 };
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      // Bounds are strict: 200, 200, 200 is not white, while 230, 60, 120 counts as primary.
      if (r > 200 && g > 200 && b > 200) counts.white += 1;
      else if (r > 200 && g < 100 && b > 60 && b < 170) counts.primary += 1;
    }
    return counts;
  }, png);
}
