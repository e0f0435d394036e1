import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  expect,
  onTop,
  openTab,
  poll,
  shown,
  signIn,
  until,
  visible,
} from './support/steps';

jest.setTimeout(120_000);

describe('the flow feed in the browser', () => {
  const harness = useWebApp();

  /** The flows reported read so far, in order. */
  const reads = () =>
    harness
      .app()
      .standin.requests()
      .filter((request) => request.path.startsWith('/post/ReadContentFeed/'))
      .map((request) => request.path.replace('/post/ReadContentFeed/', ''));

  type Body = ReturnType<ReturnType<typeof harness.app>['standin']['requests']>[number]['body'];
  /** Waits until the stand-in has received a reaction whose body `match` accepts. */
  const reactionSent = (what: string, match: (body: Body) => boolean) =>
    until(
      () =>
        harness
          .app()
          .standin.requests()
          .some((request) => request.path === '/post/AddReaction' && match(request.body)),
      what,
    );

  async function readsInclude(id: string) {
    expect(await poll(reads, (got) => got.includes(id))).toContain(id);
  }

  it('shows the first flow with its poster and overlay, and reports the next one read once it is on screen', async () => {
    const { page } = await harness.open('flow-feed-next');
    await signIn(page);
    await openTab(page, 'Flow');

    const first = visible(page, 'flow-item-f-1');
    await first.waitFor();
    await first.getByTestId('flow-detail').waitFor();
    await shown(page, 'flow-header-search');
    // The media host of the browser build serves posters, not streams: the still stands for the video.
    await expect(
      first.locator('img[src*="/media/stream/video-f-1/thumbnails/"]').count(),
    ).resolves.toBeGreaterThan(0);
    await saveScreenshot(page, 'flow-feed-first');
    await readsInclude('f-1');

    // A swipe up by one screen, as a wheel turn in the browser.
    const { height } = page.viewportSize() ?? { height: 852 };
    await page.mouse.move(100, height / 2);
    await page.mouse.wheel(0, height);
    await visible(page, 'flow-item-f-2').getByTestId('flow-detail').waitFor();
    await readsInclude('f-2');
    expect(reads().filter((id) => id === 'f-1')).toHaveLength(1);
  });

  it('leaving search asks nothing of the hidden Flow tab: no next page, no flow reported read again', async () => {
    const { page } = await harness.open('flow-after-search');
    await signIn(page);
    await openTab(page, 'Flow');
    await visible(page, 'flow-item-f-1').getByTestId('flow-detail').waitFor();
    await readsInclude('f-1');
    const { height } = page.viewportSize() ?? { height: 852 };
    await page.mouse.move(100, height / 2);
    await page.mouse.wheel(0, height);
    await atRest(page, visible(page, 'flow-item-f-2'));
    await readsInclude('f-2');
    await until(() => harness.app().standin.openRequests() === 0, 'the feed at rest');

    await visible(page, 'flow-header-search').click();
    await shown(page, 'screen-Search');
    const before = harness.app().standin.requests().length;
    await onTop(page, 'header-back-button').click();
    await shown(page, 'screen-Flow');
    await atRest(page, visible(page, 'flow-list'));
    /** What the Flow tab asked since search was opened: its feed pages and the flows reported read. */
    const flowTabRequests = () =>
      harness
        .app()
        .standin.requests()
        .slice(before)
        .filter(
          (request) =>
            request.path.startsWith('/post/ReadContentFeed/') ||
            (request.path === '/post/GetUserFeed' &&
              (request.body as { itemTypes?: string[] }).itemTypes?.includes('flow')),
        )
        .map((request) => request.path);
    // Nothing should come: the wait gives the old fault its time to show.
    const asked = await poll(flowTabRequests, (got) => got.length > 0, 3_000);
    await saveScreenshot(page, 'flow-after-search');
    expect(asked).toEqual([]);
    expect(reads().filter((id) => id === 'f-1')).toHaveLength(1);
    // The flow left on screen is the one shown again.
    const [list, flow] = await Promise.all([
      visible(page, 'flow-list').boundingBox(),
      visible(page, 'flow-item-f-2').boundingBox(),
    ]);
    expect(Math.abs((flow?.y ?? Infinity) - (list?.y ?? 0))).toBeLessThanOrEqual(1);
  });

  it('at a fast start on a slow device each wheel turn moves one flow, and only the flows rested on are reported read, once', async () => {
    const { page } = await harness.open('flow-fast-start-slow');
    await signIn(page);
    await shown(page, 'screen-Home');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openTab(page, 'Flow');
    const { height } = page.viewportSize() ?? { height: 852 };
    await page.mouse.move(100, height / 2);
    const list = visible(page, 'flow-list');
    await visible(page, 'flow-item-f-1').waitFor();
    /** The page the pager has come to rest on: the list kept its place for a few frames, on a page. */
    const restingPage = () =>
      list.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            let last = -1;
            let still = 0;
            const look = () => {
              const top = element.scrollTop;
              still = top === last ? still + 1 : 0;
              last = top;
              const page = top / element.clientHeight;
              if (still >= 5 && Math.abs(page - Math.round(page)) * element.clientHeight <= 1)
                resolve(Math.round(page));
              else requestAnimationFrame(look);
            };
            look();
          }),
      );
    /** The flow drawn at the list's top, once the list has drawn it. */
    const flowAtTop = () =>
      poll(
        () =>
          list.evaluate((element) => {
            const top = element.getBoundingClientRect().top;
            const item = Array.from(element.querySelectorAll('[data-testid^="flow-item-"]')).find(
              (node) => Math.abs(node.getBoundingClientRect().top - top) <= 1,
            );
            return item?.getAttribute('data-testid')?.replace('flow-item-', '') ?? null;
          }),
        (id) => id !== null,
      );
    // The first turn comes as soon as the first flow shows, each next one once the pager is at rest.
    const rested: number[] = [];
    const seen = ['f-1'];
    for (let turn = 0; turn < 4; turn += 1) {
      await page.mouse.wheel(0, height);
      rested.push(await restingPage());
      seen.push((await flowAtTop()) ?? '');
    }
    expect(rested).toEqual([1, 2, 3, 4]);
    expect(new Set(seen).size).toBe(seen.length);
    expect(await poll(reads, (got) => got.length >= seen.length)).toEqual(seen);
  });

  it('wheeling down through every flow and back: each page asked once, each flow settled whole above the tab bar, each stream asked once', async () => {
    const { page } = await harness.open('flow-feed-every-flow');
    const streams: string[] = [];
    let counting = false;
    page.on('request', (request) => {
      if (counting && request.url().includes('.m3u8'))
        streams.push(new URL(request.url()).pathname);
    });
    await signIn(page);
    // The home tab's row of recommended flows asks the same paths before, and each screen remembers
    // its own failed videos: only what the Flow tab asks counts.
    await shown(page, 'screen-Home');
    const before = harness.app().standin.requests().length;
    counting = true;
    await openTab(page, 'Flow');
    await visible(page, /^flow-item-/)
      .getByTestId('flow-detail')
      .waitFor();

    const feedPages = () =>
      harness
        .app()
        .standin.requests()
        .slice(before)
        .filter((request) => request.path === '/post/GetUserFeed')
        .map((request) => request.body as { page: number; itemTypes: string[] })
        .filter((body) => body.itemTypes.includes('flow'))
        .map((body) => body.page);
    const list = visible(page, 'flow-list');
    const scrollTop = () => list.evaluate((element) => Math.round(element.scrollTop));
    /** Waits until the list has stopped moving and no request is being answered. */
    async function settle() {
      let last = -1;
      for (let still = 0; still < 4;) {
        await new Promise((resolve) => setTimeout(resolve, 150));
        const now = await scrollTop();
        const busy = harness.app().standin.openRequests() > 0;
        still = now === last && !busy ? still + 1 : 0;
        last = now;
      }
    }
    /**
     * Waits until the flow beside the one shown (below for 1, above for -1) is drawn, as it is for a user
     * who does not turn the wheel faster than the list draws. Past either end there is none: the wait
     * then gives up quietly and the wheel turn shows that the list stays.
     */
    async function neighbourDrawn(direction: 1 | -1) {
      await list
        .evaluate(
          (element, way) =>
            new Promise<void>((resolve) => {
              const giveUpAt = Date.now() + 5000;
              const look = () => {
                const area = element.getBoundingClientRect();
                const edge = way > 0 ? area.bottom : area.top;
                const drawn = Array.from(
                  element.querySelectorAll('[data-testid^="flow-item-"]'),
                ).some((item) => {
                  const box = item.getBoundingClientRect();
                  return Math.abs((way > 0 ? box.top : box.bottom) - edge) <= 1;
                });
                if (drawn || Date.now() > giveUpAt) resolve();
                else requestAnimationFrame(look);
              };
              look();
            }),
          direction,
        )
        .catch(() => undefined);
    }
    /** The flow that fills the list now, checked to sit whole in it with its overlay above the tab bar. */
    async function settledFlow(): Promise<string> {
      const tab = await visible(page, 'tab-Flow').boundingBox();
      const found = await list.evaluate((element) => {
        const area = element.getBoundingClientRect();
        for (const item of Array.from(element.querySelectorAll('[data-testid^="flow-item-"]'))) {
          const box = item.getBoundingClientRect();
          if (Math.abs(box.top - area.top) > 1) continue;
          const id = (item.getAttribute('data-testid') ?? '').replace('flow-item-', '');
          const overlay = item.querySelector(`[data-testid="flow-player-${id}-overlay"]`);
          return {
            id,
            area: { top: area.top, bottom: area.bottom },
            box: { top: box.top, bottom: box.bottom },
            overlayBottom: overlay?.getBoundingClientRect().bottom ?? null,
          };
        }
        return null;
      });
      if (!found || !tab) throw new Error(`No flow sits whole in the list at ${await scrollTop()}`);
      // The list ends where the tab bar begins; the flow fills it, its overlay inside it.
      expect(found.area.bottom).toBeLessThanOrEqual(tab.y + 1);
      expect(Math.abs(found.box.bottom - found.area.bottom)).toBeLessThanOrEqual(1);
      expect(found.overlayBottom).not.toBeNull();
      expect(found.overlayBottom ?? Infinity).toBeLessThanOrEqual(found.area.bottom + 1);
      return found.id;
    }

    const area = await list.boundingBox();
    await page.mouse.move(100, (area?.y ?? 0) + (area?.height ?? 800) / 2);
    await settle();
    const seen = [await settledFlow()];
    await saveScreenshot(page, 'flow-feed-every-first');
    for (let turn = 0; turn < 30; turn += 1) {
      await neighbourDrawn(1);
      await page.mouse.wheel(0, area?.height ?? 800);
      await settle();
      const id = await settledFlow();
      if (id === seen.at(-1)) break;
      seen.push(id);
    }
    await saveScreenshot(page, 'flow-feed-every-last');
    // The last flow ends the list: nothing drawn below it.
    const room = await list.evaluate(
      (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
    );
    expect(Math.abs(room)).toBeLessThanOrEqual(1);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(6);
    const pages = feedPages();
    expect(pages.filter((n) => n === 2)).toHaveLength(1);
    expect(pages.filter((n) => n === 3)).toHaveLength(1);
    expect(pages).toEqual([...new Set(pages)]);

    const back = [seen.at(-1)];
    for (let turn = 0; turn < 30 && back.at(-1) !== seen[0]; turn += 1) {
      await neighbourDrawn(-1);
      await page.mouse.wheel(0, -(area?.height ?? 800));
      await settle();
      back.push(await settledFlow());
    }
    expect(back).toEqual([...seen].reverse());
    await saveScreenshot(page, 'flow-feed-every-back');
    expect(streams).toEqual([...new Set(streams)]);
  });

  it('a flow link opens its comments: a new comment comes first, a comment is liked, the likers open; then the flow is liked from its overlay', async () => {
    const { page } = await harness.open('flow-link-comments', { path: '/flow/f-1/fc-1' });
    await signIn(page, 'flow-list');
    await visible(page, 'comments-sheet-list').waitFor();
    await visible(page, 'comment-fc-1').waitFor();
    await saveScreenshot(page, 'flow-link-comments-sheet');

    // Three spaces are no comment: the press sends nothing and the field keeps them.
    await visible(page, 'comments-sheet-input').fill('   ');
    await visible(page, 'comments-sheet-send').click();
    expect(await visible(page, 'comments-sheet-input').inputValue()).toBe('   ');

    await visible(page, 'comments-sheet-input').fill('Great session');
    await visible(page, 'comments-sheet-send').click();
    const written = page.getByText('Great session').filter({ visible: true }).first();
    await written.waitFor();
    const comments = harness
      .app()
      .standin.requests()
      .filter((request) => request.path === '/post/AddReaction')
      .map((request) => (request.body as Body)?.comment);
    expect(comments).toEqual(['Great session']);
    const [mine, first] = await Promise.all([
      written.boundingBox(),
      visible(page, 'comment-fc-1').boundingBox(),
    ]);
    // The new comment stands first, above the page it was written on.
    expect(mine?.y ?? Infinity).toBeLessThan(first?.y ?? 0);

    await visible(page, 'comment-like-fc-3').click();
    await reactionSent('the like of comment fc-3', (body) => body?.commentId === 'fc-3');

    await visible(page, 'comments-sheet-likes').click();
    await visible(page, 'likes-sheet-list').waitFor();
    await saveScreenshot(page, 'flow-link-likers');
    // Above both sheets: the tap closes the likers, a second one the comments. A tap that lands while
    // the likers sheet is still sliding in is taken by the sheet, so it is given again.
    const likers = page.getByTestId('likes-sheet-list').filter({ visible: true });
    for (let attempt = 0; attempt < 3 && (await likers.count()) > 0; attempt += 1) {
      await page.mouse.click(200, 60);
      await likers.waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => undefined);
    }
    await likers.waitFor({ state: 'hidden' });

    // A tap on the dimmed flow above the sheet closes it.
    await page.mouse.click(200, 120);
    await page
      .getByTestId('comments-sheet-list')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    const flow = visible(page, 'flow-item-f-1');
    await flow.getByTestId('like-button').click();
    await reactionSent(
      'the like of flow f-1',
      (body) => body?.postId === 'f-1' && body?.reactionTypes === 'postlike',
    );
  });
});
