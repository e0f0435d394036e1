import path from 'node:path';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, openCreateFromProfile, shown, signIn, visible } from './support/steps';

const VIDEO = path.join(__dirname, 'fixtures', 'demo-flow.webm');

describe('flow creation in the browser', () => {
  const harness = useWebApp();

  it('uploads a picked video, takes a title and publishes the flow', async () => {
    const { page } = await harness.open('create-flow-published');
    await signIn(page);

    await openCreateFromProfile(page);
    await shown(page, 'create-item-flow');
    await visible(page, 'create-item-flow').click();
    await shown(page, 'screen-FlowAdd');
    await saveScreenshot(page, 'create-flow-empty');

    await visible(page, 'flow-add-pick').click();
    // The wait starts before the tap and is awaited only after it. Awaiting it here would block,
    // as nothing has opened the chooser yet, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Open Gallery').filter({ visible: true }).first().click();
    await (await chooser).setFiles(VIDEO);

    await shown(page, 'screen-FlowAddDescription');
    await visible(page, 'flow-title').fill('Sunrise intervals on the coast');
    await saveScreenshot(page, 'create-flow-description');
    await visible(page, 'flow-description-continue').click();

    await shown(page, 'screen-FlowAddPreview');
    await page
      .getByText('Sunrise intervals on the coast')
      .filter({ visible: true })
      .first()
      .waitFor();
    await saveScreenshot(page, 'create-flow-preview');
    await visible(page, 'flow-preview-share').click();

    await shown(page, 'screen-Flow');
    const standin = harness.app().standin;
    const [added] = standin.requests().filter((r) => r.path === '/post/AddPost');
    // Only the listed fields are compared, so the request may carry others. The content array must
    // hold exactly one entry, though.
    expect(added.body).toMatchObject({
      title: 'Sunrise intervals on the coast',
      postType: 'video',
      isFlow: true,
      isBoosted: false,
      isPrivate: false,
      content: [{ postType: 'video', documentType: 'content' }],
    });
    const stored = standin.db.collection('blobs') as { name: string; contentType: string | null }[];
    expect(stored.map((b) => b.contentType)).toContain('video/mp4');

    // The new flow is on the flow tab, with its title.
    const posts = standin.db.collection('posts') as { contentId: string; title: string }[];
    // The id is not known to the test beforehand, so the post is found by its title, and its
    // contentId then builds the test id looked for below.
    const published = posts.find((entry) => entry.title === 'Sunrise intervals on the coast');
    expect(published).toBeDefined();
    await page.locator(`[data-testid="flow-item-${published?.contentId}"]`).first().waitFor();
    await page.getByText('Sunrise intervals on the coast').first().waitFor();
    await saveScreenshot(page, 'create-flow-on-flow-tab');
  });
});
