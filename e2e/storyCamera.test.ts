import path from 'node:path';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  cameraPreviewPlaying,
  expect,
  openCreateFromProfile,
  reachTabs,
  shown,
  signIn,
  visible,
} from './support/steps';

/**
 * Resolved from this file's folder, so the test does not depend on the directory it is started
 * from.
 */
const IMAGE = path.join(__dirname, 'fixtures', 'coast-run.png');

/** The story entry of the create sheet, which the own profile's add button opens. */
async function openCameraFromProfile(page: Page): Promise<void> {
  await openCreateFromProfile(page);
  await visible(page, 'create-item-story').click();
}

/** The route params of the screen drawn at `testId`. */
async function paramsOf(page: Page, testId: string): Promise<Record<string, unknown>> {
  // The function runs inside the page and cannot see variables of the test, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<
      string,
      unknown
    >;
    // React stores its fibre on the DOM node under a key with a random ending, so the key is found
    // by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = node[key] as Fiber | undefined;
    // Climbs from the node through its parents to the nearest component that has a route prop. If
    // none has one, reading route.params below throws and the test fails there.
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    const route = fiber?.memoizedProps?.route as { params?: Record<string, unknown> };
    // Only the media param is returned, with its uri cut to the 11 characters of "data:image/".
    const media = route.params?.media as Record<string, unknown>;
    // The picture itself is long: its kind of address is enough to compare.
    return { ...media, uri: String(media.uri).slice(0, 'data:image/'.length) };
  }, testId);
}

describe('story camera in the browser', () => {
  const harness = useWebApp();

  it('with the camera allowed, a tap takes a photo that reaches the story composer', async () => {
    const { page, context } = await harness.open('story-camera-add-story');
    // Granted for the app's origin before the camera opens; without a grant the permission page
    // takes the place of the capture button.
    await context.grantPermissions(['camera'], { origin: harness.app().url });
    await signIn(page);

    await openCameraFromProfile(page);
    await shown(page, 'camera-capture');
    // The photo is taken from the live preview, so the preview has to be playing before the button
    // is pressed.
    await cameraPreviewPlaying(page);
    await saveScreenshot(page, 'story-camera');
    expect(await page.getByTestId('camera-flash').count()).toBe(0);

    await page.getByTestId('camera-capture').click();

    await shown(page, 'screen-AddStory');
    const media = await paramsOf(page, 'screen-AddStory');
    // toEqual also refuses additional keys with a value, so this fixes the whole shape of the
    // param. The size depends on the camera, so any number passes here and the width is checked
    // further below.
    expect(media).toEqual({
      uri: 'data:image/',
      type: 'image',
      width: expect.any(Number),
      height: expect.any(Number),
      fileSize: 0,
    });
    expect(media.width).toBeGreaterThan(0);
  });

  it('shares the photo as a story with one text item, then shows the tabs and the success toast', async () => {
    const { page, context } = await harness.open('story-composer-shared');
    await context.grantPermissions(['camera'], { origin: harness.app().url });
    await signIn(page);

    await openCameraFromProfile(page);
    await shown(page, 'camera-capture');
    await cameraPreviewPlaying(page);
    await page.getByTestId('camera-capture').click();
    await shown(page, 'add-story-frame');

    await page.locator('[data-testid="add-story-text"]:visible').click();
    // Matched by prefix, because the ending of the id belongs to the single item and is not known
    // to the test.
    const field = page.locator('[data-testid^="story-item-input-"]:visible').first();
    await field.waitFor();
    await field.fill('Morning run');
    await shown(page, 'story-editor-toolbar');
    await saveScreenshot(page, 'story-composer-editing');
    await page.locator('[data-testid="story-editor-done"]:visible').click();
    // The tools are back once the editor has closed, so the wait for the item to rest starts from
    // there.
    await page.locator('[data-testid="add-story-tools"]:visible').waitFor();
    // The item eases back to where it rests.
    await atRest(page, page.locator('[data-testid^="story-item-box-"]:visible'));
    await saveScreenshot(page, 'story-composer-text');

    await page.locator('[data-testid="add-story-share"]:visible').click();
    await reachTabs(page, 'tab-ProfileTab');
    await page.getByText('Story successfully added').first().waitFor();

    const added = harness
      .app()
      .standin.requests()
      .filter((r) => r.path === '/post/AddStory')
      .map((r) => r.body as { storyType: string; storyContent: { metaData: string } });
    expect(added).toHaveLength(1);
    expect(added[0].storyType).toBe('image');
    // metaData travels as a JSON string and must be parsed first. The array allows exactly one
    // item; objectContaining lets that item carry further fields, while its document may hold
    // nothing but the orientation.
    expect(JSON.parse(added[0].storyContent.metaData)).toEqual([
      expect.objectContaining({
        type: 'text',
        content: 'Morning run',
        document: { orientation: expect.stringMatching(/^(portrait|landscape)$/) },
      }),
    ]);
  });

  it("shares a picture from the gallery as a story: the browser's own checks pass its upload", async () => {
    const { page, context } = await harness.open('story-gallery-shared');
    await context.grantPermissions(['camera'], { origin: harness.app().url });
    await signIn(page);

    await openCameraFromProfile(page);
    await shown(page, 'camera-gallery');
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="camera-gallery"]:visible').first().click();
    await (await chooser).setFiles(IMAGE);
    await shown(page, 'add-story-frame');
    await page.locator('[data-testid="add-story-share"]:visible').click();
    await reachTabs(page, 'tab-ProfileTab');
    await page.getByText('Story successfully added').first().waitFor();

    // The picture went to the pre-signed address from the page itself, preflight and all, named as the
    // JPEG the app made of it.
    const { db } = harness.app().standin;
    const stored = db.collection('blobs') as { name: string; deviceVersion: string | null }[];
    // One entry means a single upload. The fixture is a .png, so the .jpg ending shows that the
    // stored file is the converted one.
    expect(stored).toEqual([
      expect.objectContaining({
        name: expect.stringMatching(/^[\w-]+\.jpg$/),
        deviceVersion: '1.0.0',
      }),
    ]);
    expect(
      harness
        .app()
        .standin.requests()
        .filter((r) => r.path === '/post/AddStory'),
    ).toHaveLength(1);

    // The new story shows the picture as it was put, read back from its storage address.
    const story = (
      db.collection('stories') as { id: string; storyContent: { documentUrl: string } }[]
    )
      .filter((entry) => entry.storyContent.documentUrl.includes('/blob/'))
      .at(-1);
    // The "/blob/" filter keeps the stories whose picture was uploaded, and at(-1) takes the
    // latest of them.
    if (!story) throw new Error('The shared story is not stored');
    // A full page load drops what the composer held in memory, so the picture has to come from
    // storage.
    await page.goto(`${harness.app().url}/story/u-demo/${story.id}`);
    const picture = page.locator(`img[src="${story.storyContent.documentUrl}"]`).first();
    await picture.waitFor();
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed.
    await page.waitForFunction(
      (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0,
      await picture.elementHandle(),
    );
    await saveScreenshot(page, 'story-gallery-shown');
  });

  it('without the camera grant, shows the permission page, whose refusal goes back', async () => {
    const { page } = await harness.open('story-camera-permission-refused');
    await signIn(page);

    await openCameraFromProfile(page);
    await shown(page, 'camera-permission');
    await saveScreenshot(page, 'story-camera-permission-page');
    await page.getByTestId('camera-permission-reject').click();
    // The hidden state is also met when the element leaves the document, so either way of closing
    // the page passes.
    await page.getByTestId('camera-permission').waitFor({ state: 'hidden' });
  });
});
