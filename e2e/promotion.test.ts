/*
 * Walks through setting up a post promotion in the browser, from the post through audience, areas
 * of interest and preview to the packages. Audience and areas are saved on screens of their own,
 * and the first screen's Next is checked once both are done. The end is a negative check: a
 * package can be pressed, yet its Next stays disabled and no order is stored.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, openScreen, shown, signIn, visible } from './support/steps';

describe('post promotion in the browser', () => {
  const harness = useWebApp();

  it('sets up an audience and two areas, previews the post and lists the packages with the phone-only note', async () => {
    const { page } = await harness.open('promotion-packages');
    await signIn(page);

    // Nothing in the app opens the promotion yet: the harness hands it the demo post.
    const { db } = harness.app().standin;
    const stored = (db.collection('posts') as { contentId: string; author: { id: string } }[]).find(
      (entry) => entry.contentId === 'p-5',
    );
    const author = db.user(stored?.author.id ?? '') as Record<string, unknown>;
    // Builds a new object, so the record in `db` stays as it is. `author` comes after the spread
    // and therefore replaces the stored one, adding the user name and full name looked up by the
    // author's id.
    const post = {
      ...stored,
      author: { id: author.id, userName: author.userName, fullName: author.fullName },
    };
    await openScreen(page, 'CreateAdStack', { screen: 'CreateAd', params: { post } });
    await shown(page, 'screen-CreateAd');
    await saveScreenshot(page, 'promotion-start');

    await visible(page, 'create-ad-audience').click();
    await shown(page, 'screen-AddTargetAudience');
    await visible(page, 'audience-gender-field').click();
    await visible(page, 'audience-gender-item-female').click();
    await saveScreenshot(page, 'promotion-audience');
    await visible(page, 'audience-save').click();

    await visible(page, 'create-ad-areas').click();
    await shown(page, 'screen-AddAreasOfInterest');
    await visible(page, 'area-aoi-1').click();
    await visible(page, 'area-aoi-3').click();
    await saveScreenshot(page, 'promotion-areas');
    await visible(page, 'areas-save').click();

    await shown(page, 'screen-CreateAd');
    await expect(visible(page, 'create-ad-next').isEnabled()).resolves.toBe(true);
    await saveScreenshot(page, 'promotion-ready');
    await visible(page, 'create-ad-next').click();
    await shown(page, 'screen-Preview');
    await saveScreenshot(page, 'promotion-preview');
    await visible(page, 'preview-next').click();

    await shown(page, 'screen-SelectPackage');
    await shown(page, 'plan-kelvora.sponsor.week');
    await shown(page, 'plan-kelvora.sponsor.month');
    await shown(page, 'packages-phone-only');
    // A package is chosen first, so the disabled button below cannot be put down to a missing
    // choice.
    await visible(page, 'plan-kelvora.sponsor.month').click();
    await expect(visible(page, 'package-next').isEnabled()).resolves.toBe(false);
    expect(db.collection('orders')).toEqual([]);
  });
});
