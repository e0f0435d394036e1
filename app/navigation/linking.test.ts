/*
 * Checks how addresses become navigation without rendering anything: the prefixes built from the
 * share setting, the action a link path resolves to, and the back steps counted in a navigation
 * state. Resolved actions pass through `target`, which flattens them into the screen names from
 * the outermost navigator inward and the parameters of the last one, so the tables can compare
 * plain data.
 */
import { linking, linkPrefixes, resolveLinkPath, webOrigins } from './linking';
import { urlToPath } from '@/app/linking/urlToPath';
import { backDepth } from './useBrowserHistory';

/** The screen a resolved navigation ends on, with the parameters it gets there. */
function target(path: string): { route: string[]; params: unknown } | undefined {
  const action = resolveLinkPath(path) as
    { type: string; payload: { name: string; params?: Record<string, unknown> } } | undefined;
  if (!action) return undefined;
  const route = [action.payload.name];
  let params = action.payload.params;
  // For "/flow/9" the payload names `Tabs` with `screen` "Flow" and inner `params`; one pass adds
  // "Flow" and leaves { postId: '9' }, which has no `screen`, so the loop ends. A screen's own
  // parameter called `screen` would be taken for another level.
  while (params && typeof params.screen === 'string') {
    route.push(params.screen);
    // A nested navigator's request carries its screen's parameters one level down, untyped.
    params = params.params as Record<string, unknown> | undefined;
  }
  return { route, params };
}

describe('linking', () => {
  it('takes the scheme, then the web origin bare and with "www.", and leaves link handling to the app', () => {
    expect(linking.prefixes).toEqual([
      'kelvora://',
      'https://kelvora.test',
      'https://www.kelvora.test',
    ]);
    expect(linking.enabled).toBe(false);
    expect(linking.config.initialRouteName).toBe('Onboarding');
  });

  it.each([
    ['https://kelvora.app', ['https://kelvora.app', 'https://www.kelvora.app']],
    ['https://www.kelvora.app/', ['https://kelvora.app', 'https://www.kelvora.app']],
    ['kelvora.app', ['https://kelvora.app', 'https://www.kelvora.app']],
    ['http://Kelvora.App/share', ['https://kelvora.app', 'https://www.kelvora.app']],
    ['', []],
    ['   ', []],
  ])('builds the web origins of the setting %j', (setting, origins) => {
    expect(webOrigins(setting)).toEqual(origins);
  });

  // "/chat" and "/profile" expect undefined, not an empty object: `cleanParams` drops absent
  // optional segments and gives undefined once no entry is left.
  it.each([
    ['/post/12', ['Post'], { postId: '12' }],
    ['/post/12/c4', ['Post'], { postId: '12', commentId: 'c4' }],
    ['/post/12/c4/a7', ['Post'], { postId: '12', commentId: 'c4', commentAnswerId: 'a7' }],
    ['/story/u1', ['Story'], { userId: 'u1' }],
    ['/story/u1/s9', ['Story'], { userId: 'u1', storyIdToStart: 's9' }],
    ['/chat', ['ChatList'], undefined],
    ['/chat/abc/def', ['ChatList'], { id: 'abc', messageId: 'def' }],
    ['/profile', ['CommonProfileStack', 'ProfileScreen'], undefined],
    ['/profile/ada.l', ['CommonProfileStack', 'ProfileScreen'], { userId: 'ada.l' }],
    ['/notification', ['Notifications'], undefined],
    ['/followRequest', ['FollowRequests'], undefined],
    ['/flow/9', ['Tabs', 'Flow'], { postId: '9' }],
    ['/flow/9/c1/a2', ['Tabs', 'Flow'], { postId: '9', commentId: 'c1', commentAnswerId: 'a2' }],
  ])('resolves %s to %j with %j', (path, route, params) => {
    expect(target(path)).toEqual({ route, params });
  });

  it('reads only the path: a query or fragment adds no parameters', () => {
    // The library would otherwise turn query entries into parameters, and `screen` among them
    // could read as a request for a nested screen. `resolveLinkPath` cuts the path at the first
    // "?" or "#" before matching.
    expect(target('/post/12?screen=Settings&commentId=x#top')).toEqual({
      route: ['Post'],
      params: { postId: '12' },
    });
  });

  it('a percent-encoded segment reaches the screen as its text', () => {
    expect(target('/profile/ay%C5%9Fe')).toEqual({
      route: ['CommonProfileStack', 'ProfileScreen'],
      params: { userId: 'ayşe' },
    });
  });

  // The first two hold nothing but slashes and return before any matching; "/unknown/1" fits no
  // pattern, and "/post" lacks its required `postId`.
  it.each(['/', '', '/unknown/1', '/post'])('resolves %j to nothing', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });
});

describe('linkPrefixes', () => {
  // The page's own origin is appended last, and only when it is not among the prefixes already, as
  // the third row shows.
  it.each([
    ['a phone', null, ['kelvora://', 'https://kelvora.app', 'https://www.kelvora.app']],
    [
      'a browser build served elsewhere',
      'http://127.0.0.1:8788',
      ['kelvora://', 'https://kelvora.app', 'https://www.kelvora.app', 'http://127.0.0.1:8788'],
    ],
    [
      'the product site itself',
      'https://kelvora.app',
      ['kelvora://', 'https://kelvora.app', 'https://www.kelvora.app'],
    ],
  ])('on %s', (_case, served, prefixes) => {
    expect(linkPrefixes('kelvora.app', served)).toEqual(prefixes);
  });

  it('makes the served page address a link path', () => {
    const prefixes = linkPrefixes('kelvora.app', 'http://127.0.0.1:8788');
    expect(urlToPath('http://127.0.0.1:8788/post/p-1', prefixes)).toBe('/post/p-1');
    // Another port is another origin, so the same path on 8789 matches no prefix.
    expect(urlToPath('http://127.0.0.1:8789/post/p-1', prefixes)).toBeUndefined();
  });
});

describe('backDepth', () => {
  const stack = (index: number, routes: object[]) => ({ type: 'stack', index, routes });
  // The depth adds up the indexes of the stacks along the focused path. In the last row the outer
  // stack gives 1 and the inner one 2, making 3; the tab navigator's own index of 1 does not
  // count.
  it.each([
    ['no state', undefined, 0],
    ['the first screen', stack(0, [{}]), 0],
    ['a screen over the tabs', stack(1, [{}, {}]), 1],
    [
      'a stack inside the focused tab',
      stack(1, [
        {},
        { state: { type: 'tab', index: 1, routes: [{}, { state: stack(2, [{}, {}, {}]) }] } },
      ]),
      3,
    ],
  ])('%s gives %i', (_case, state, depth) => {
    expect(backDepth(state as Parameters<typeof backDepth>[0])).toBe(depth);
  });
});
