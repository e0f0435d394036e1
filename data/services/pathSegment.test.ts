import { signInAs, useStandin } from '@/test/standin';
import {
  checkUserNameService,
  getDetailedProfileService,
  getPostService,
  pathSegment,
  readStoryFeed,
  translateTextService,
  withSegments,
} from '@/data/services';
import { ada, seedWorld } from '@/test/contract/world';

describe('pathSegment', () => {
  // Only a value made up wholly of dots gets the double encoding. One other character is enough
  // for the plain rule, which leaves dots alone, so 'john.' and 'a..b' stay as they are.
  it.each([
    ['p-run', 'p-run'],
    ['a/b', 'a%2Fb'],
    ['what?x=1#top', 'what%3Fx%3D1%23top'],
    ['Harika koşu', 'Harika%20ko%C5%9Fu'],
    ['100%', '100%25'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '%252E%252E%252E'],
    ['.hidden', '.hidden'],
    ['john.', 'john.'],
    ['a..b', 'a..b'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%p → %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('joins each value as its own segment', () => {
    expect(withSegments('/post/ReadStoryFeed', 'u/1', 's 2')).toBe(
      '/post/ReadStoryFeed/u%2F1/s%202',
    );
    // An absent value still adds its slash, so the path ends in an empty segment instead of losing
    // one.
    expect(withSegments('/authorization/GetBaseProfile', undefined)).toBe(
      '/authorization/GetBaseProfile/',
    );
  });
});

describe('outside values in a path, over HTTP', () => {
  const standin = useStandin();

  beforeEach(() => {
    seedWorld(standin());
    signInAs(standin(), ada);
  });

  // The id reaches the back end as one segment right under the service's own path, whatever it holds.
  it.each([
    [
      'a post id from a link with a slash and a query',
      'p-run/../../authorization/DeleteAccount?x=1',
    ],
    ['a post id of two dots', '..'],
    ['a post id of one dot', '.'],
    ['a post id with a fragment', 'p-run#top'],
  ])('%s stays one segment under /post/GetPost', async (_case, id) => {
    // The answer is ignored: no such post needs to exist, as only the recorded request matters.
    await getPostService({ id });
    const [request] = standin().requests();
    expect(request.base).toBe('content');
    expect(request.path.startsWith('/post/GetPost/')).toBe(true);
    // With the prefix cut off, the rest must hold no separator. For '..' it is '%252E%252E'; dots
    // sent as they are would have removed `GetPost` and failed the prefix check.
    expect(request.path.slice('/post/GetPost/'.length)).not.toMatch(/[/?#]/);
    expect(request.query).toEqual({});
  });

  it('a user name with a slash and a question mark is read back whole by the back end', async () => {
    standin().seed({ users: [{ id: 'u-odd', userName: 'odd/name?x', fullName: 'Odd' }] });
    const result = await getDetailedProfileService({ userName: 'odd/name?x' });
    expect(standin().requests()[0].path).toBe('/authorization/GetDetailedProfile/odd%2Fname%3Fx');
    // Finding 'u-odd' proves that the name was decoded back to 'odd/name?x'.
    expect(result).toMatchObject({ isSucceed: true, data: { id: 'u-odd' } });
  });

  it('a user name that ends in a dot reaches the back end with its dot', async () => {
    standin().seed({ users: [{ id: 'u-john', userName: 'john.', fullName: 'John' }] });
    const result = await getDetailedProfileService({ userName: 'john.' });
    expect(standin().requests()[0].path).toBe('/authorization/GetDetailedProfile/john.');
    expect(result).toMatchObject({ isSucceed: true, data: { id: 'u-john' } });
  });

  it('text to translate that holds "?" and "/" travels inside the one last segment', async () => {
    const result = await translateTextService('why? 5/5');
    const [request] = standin().requests();
    expect(request.path).toBe('/post/TranslateText/why%3F%205%2F5');
    expect(request.query).toEqual({});
    expect(result.data).toContain('why? 5/5');
  });

  it('a user name to check with a blank and an ampersand stays one query value', async () => {
    await checkUserNameService('ada king&x=1');
    const [request] = standin().requests();
    // The `$` shows that nothing follows the value; a bare "&" would have started a second
    // parameter `x`.
    expect(request.url).toMatch(/\?userName=ada%20king%26x%3D1$/);
    expect(request.query).toEqual({ userName: 'ada king&x=1' });
  });

  it('the read-story path takes the user id, then the story id, each encoded', async () => {
    await readStoryFeed({ userId: 'u-bob', storyId: 's-bob/x' });
    expect(standin().requests()[0].path).toBe('/post/ReadStoryFeed/u-bob/s-bob%2Fx');
  });
});
