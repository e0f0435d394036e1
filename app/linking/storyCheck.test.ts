import { getStoryByUsers } from '@/data/services';
import { getUserStories, store } from '@/data/store';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';
import { checkStoryPath } from './storyCheck';

describe('story check', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({
      users: [
        { id: 'me', userName: 'me' },
        { id: 'u1', userName: 'ada' },
      ],
      stories: [
        { id: 's1', author: { id: 'u1' }, storyContent: { documentUrl: 'https://img/s1.jpg' } },
        { id: 's2', author: { id: 'u1' }, storyContent: { documentUrl: 'https://img/s2.jpg' } },
      ],
    });
    signInAs(standin(), { id: 'me', userName: 'me' });
  });

  it.each([
    ['a story its author still has', '/story/u1/s2'],
    ['an author link without story id', '/story/u1'],
  ])("succeeds for %s, and hands the author's stories to the viewer", async (_case, path) => {
    await expect(checkStoryPath(path, store.dispatch)).resolves.toBe(true);
    // The body holds the author id alone. The story id is not sent, because checkStoryPath looks
    // for it in the returned list.
    expect(standin().requests().at(-1)).toMatchObject({
      path: '/post/GetStoryByUsers',
      body: ['u1'],
    });
    // Both stories are stored even when the link names s2, since the whole list is dispatched.
    expect(getUserStories(store.getState(), 'u1')?.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(fakeToast.shown()).toEqual([]);
  });

  it.each([
    ['a story the author does not have', '/story/u1/s9'],
    ['an author without stories', '/story/nobody/s1'],
    ['an author link for an author without stories', '/story/nobody'],
  ])('fails with the story-missing toast for %s', async (_case, path) => {
    await expect(checkStoryPath(path, store.dispatch)).resolves.toBe(false);
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Story Not Found' }]);
  });

  it('fails without a toast or a request when the path names no user', async () => {
    await expect(checkStoryPath('/story', store.dispatch)).resolves.toBe(false);
    await expect(checkStoryPath('/story/', store.dispatch)).resolves.toBe(false);
    // "/story" has no third piece and "/story/" has an empty one, so the user id is "" and the
    // check returns before asking.
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/post/GetStoryByUsers'),
    ).toEqual([]);
    expect(fakeToast.shown()).toEqual([]);
  });

  it('fails without a toast of its own when the story request fails', async () => {
    standin().failRoute('POST', '/post/GetStoryByUsers', {
      status: 500,
      body: { isSucceed: false, data: null, message: null },
    });
    await expect(checkStoryPath('/story/u1/s1', store.dispatch)).resolves.toBe(false);
    expect(fakeToast.shown().filter((t) => t.text2 === 'Story Not Found')).toEqual([]);
  });

  it("is not cancelled by a profile's story request that starts while it waits", async () => {
    const hold = standin().holdRoute('POST', '/post/GetStoryByUsers');
    const check = checkStoryPath('/story/u1/s1', store.dispatch);
    // The link's request has to be waiting first. If both shared an abort key, the profile's later
    // request would then cancel it.
    await hold.waitForHeld(1);
    const profileStories = getStoryByUsers(['u1']);
    await hold.waitForHeld(2);
    hold.release();

    await expect(check).resolves.toBe(true);
    expect((await profileStories).isSucceed).toBe(true);
    expect(getUserStories(store.getState(), 'u1')?.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('sends the ids decoded, and reads only the path of a link with a query', async () => {
    standin().seed({
      users: [
        { id: 'me', userName: 'me' },
        { id: 'a b', userName: 'ab' },
      ],
      stories: [
        { id: 's/1', author: { id: 'a b' }, storyContent: { documentUrl: 'https://img/x.jpg' } },
      ],
    });
    // The query is cut first, then the path is split, then each piece is decoded. So "s%2F1" stays
    // one piece and becomes "s/1".
    await expect(checkStoryPath('/story/a%20b/s%2F1?from=mail', store.dispatch)).resolves.toBe(
      true,
    );
    expect(standin().requests().at(-1)?.body).toEqual(['a b']);
  });
});
