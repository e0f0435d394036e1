/*
 * Edits one text item in the story composer and checks that it fits the frame and stays in edit
 * mode while the toolbar changes it. The test takes a photo to reach the composer, types a text,
 * measures the boxes, then uses alignment, colour and background in turn. After each change
 * itemLook reads the drawn styles again, and the colour and background are compared with the look
 * before the first press.
 */
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  cameraPreviewPlaying,
  expect,
  openCreateFromProfile,
  shown,
  signIn,
  visible,
} from './support/steps';

jest.setTimeout(120_000);

/** The look of the edited text item as the browser draws it. */
async function itemLook(page: Page) {
  // Focus, alignment and colour are read from the input, but the background from the box around
  // it, which closest() finds by climbing from the field. Computed styles come back in one normal
  // form, so two readings can be compared as strings.
  return page
    .locator('[data-testid^="story-item-input-"]:visible')
    .first()
    .evaluate((field) => {
      const box = field.closest('[data-testid^="story-item-box-"]') as HTMLElement;
      const style = getComputedStyle(field);
      return {
        focused: document.activeElement === field,
        textAlign: style.textAlign,
        color: style.color,
        background: getComputedStyle(box).backgroundColor,
      };
    });
}

describe('the story composer in the browser', () => {
  const harness = useWebApp();

  it('keeps a text item inside the frame and changes it from the toolbar while it stays edited', async () => {
    const { page, context } = await harness.open('story-composer-toolbar');
    await context.grantPermissions(['camera'], { origin: harness.app().url });
    await signIn(page);
    await openCreateFromProfile(page);
    await visible(page, 'create-item-story').click();
    await shown(page, 'camera-capture');
    await cameraPreviewPlaying(page);
    await page.getByTestId('camera-capture').click();
    await shown(page, 'add-story-frame');

    await visible(page, 'add-story-text').click();
    const field = page.locator('[data-testid^="story-item-input-"]:visible').first();
    await field.waitFor();
    // Typed through the keyboard and not filled into the field, so the text only arrives if the
    // new item took the focus by itself.
    await page.keyboard.type('Morning run');
    await shown(page, 'story-editor-toolbar');
    // The item eases up to where it is edited.
    await atRest(page, page.locator('[data-testid^="story-item-box-"]:visible'));
    await saveScreenshot(page, 'story-composer-text-box');

    const frame = await visible(page, 'add-story-frame').boundingBox();
    const box = await page
      .locator('[data-testid^="story-item-box-"]:visible')
      .first()
      .boundingBox();
    const text = await field.boundingBox();
    if (!frame || !box || !text) throw new Error('The composer lacks its frame, box or field');
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    // The box keeps its padding on both sides of the text.
    const left = text.x - box.x;
    // The space right of the text. A box from 100 to 300 around a text from 124 to 276 leaves 24
    // on both sides.
    const right = box.x + box.width - (text.x + text.width);
    expect(left).toBeGreaterThan(20);
    expect(Math.abs(left - right)).toBeLessThan(2);

    const before = await itemLook(page);
    // The starting point for the changes below: without "left" here, "center" after the press
    // would prove nothing.
    expect(before).toMatchObject({ focused: true, textAlign: 'left' });

    await visible(page, 'story-editor-align').click();
    await shown(page, 'story-editor-toolbar');
    expect(await itemLook(page)).toMatchObject({ focused: true, textAlign: 'center' });

    await visible(page, 'story-editor-colour').click();
    await shown(page, 'story-editor-palette');
    // nth counts from zero, so this is the fourth swatch. Its colour must differ from the item's
    // first one, or the check below fails.
    const swatch = page.locator('[data-testid^="story-editor-swatch-"]:visible').nth(3);
    await swatch.click();
    const coloured = await itemLook(page);
    // A press on a button normally moves the focus there; the field has to keep it, or editing
    // would end with each toolbar press.
    expect(coloured.focused).toBe(true);
    expect(coloured.color).not.toBe(before.color);

    await visible(page, 'story-editor-background').click();
    const backed = await itemLook(page);
    expect(backed.focused).toBe(true);
    expect(backed.background).not.toBe(before.background);
    await shown(page, 'story-editor-toolbar');
    await saveScreenshot(page, 'story-composer-toolbar-used');

    // Typing goes on in the same item.
    await page.keyboard.type('!');
    // The mark lands at the end, so the caret also kept its place through the toolbar presses.
    expect(await field.inputValue()).toBe('Morning run!');
  });
});
