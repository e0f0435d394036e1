import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';
import { appConfig } from '@/data/config';
import { incomingLinks } from '@/platform/incomingLinks';
import { navigationRef } from './navigationRef';
import { routes } from './routes';
import type { RootParamList } from './types';

export const APP_SCHEME_PREFIX = 'kelvora://';

/**
 * The product's web origin in its two host forms, bare first, then with "www.", always over https and
 * without a trailing "/". A setting that names no host gives none: an empty origin would make every
 * https address look like one of ours.
 */
export function webOrigins(setting: string): string[] {
  const match = /^(?:https?:\/\/)?(?:www\.)?([^/?#\s]+)/i.exec(setting.trim());
  if (!match) return [];
  const host = (match[1] ?? '').toLowerCase();
  return [`https://${host}`, `https://www.${host}`];
}

const config: NonNullable<LinkingOptions<RootParamList>['config']> = {
  initialRouteName: routes.Onboarding,
  screens: {
    [routes.Post]: 'post/:postId/:commentId?/:commentAnswerId?',
    [routes.Story]: 'story/:userId/:storyIdToStart?',
    [routes.ChatList]: 'chat/:id?/:messageId?',
    [routes.CommonProfileStack]: {
      screens: { [routes.ProfileStack.ProfileScreen]: 'profile/:userId?' },
    },
    [routes.Notifications]: 'notification',
    [routes.FollowRequests]: 'followRequest',
    // The flow feed is a tab: its path goes through `Tabs`, the root screen that holds it.
    [routes.Tabs]: {
      screens: { [routes.Flow]: 'flow/:postId/:commentId?/:commentAnswerId?' },
    },
  },
};

/** The link prefixes: the app scheme, the product's web origins and, in a browser, the page's own origin. */
export function linkPrefixes(shareBaseUrl: string, servedOrigin: string | null): string[] {
  const prefixes = [APP_SCHEME_PREFIX, ...webOrigins(shareBaseUrl)];
  return servedOrigin && !prefixes.includes(servedOrigin) ? [...prefixes, servedOrigin] : prefixes;
}

/**
 * The link configuration. The navigator itself neither reads the launch address nor listens for
 * addresses (`enabled` false): the app's link handler captures them and routes their paths.
 */
export const linking = {
  enabled: false,
  prefixes: linkPrefixes(appConfig.externalShareBaseURL, incomingLinks.servedOrigin()),
  config,
} satisfies LinkingOptions<RootParamList>;

type Params = Record<string, unknown>;

// An optional segment that is absent gives no parameter at all, not one set to nothing.
function cleanParams(params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      key === 'params' && typeof value === 'object' && value !== null
        ? [key, cleanParams(value as Params)]
        : [key, value],
    )
    .filter(([, value]) => value !== undefined);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The navigation a link path (without prefix, such as "/post/12") asks for, or nothing when it matches no
 * pattern. Only the path's own segments become parameters; a query or fragment is not read.
 */
export function resolveLinkPath(path: string): NavigationAction | undefined {
  const bare = path.replace(/[?#][\s\S]*$/, '');
  if (bare.replace(/\//g, '') === '') return undefined;
  const state = getStateFromPath(bare, linking.config);
  if (!state) return undefined;
  const action = getActionFromState(state, linking.config);
  if (!action) return undefined;
  const payload = (action as { payload?: { params?: Params } }).payload;
  if (!payload) return action;
  return {
    ...action,
    payload: { ...payload, params: cleanParams(payload.params) },
  } as NavigationAction;
}

/**
 * Routes a link path from the root of the route set, so a post or notification link opens the root
 * screen of that name even while a profile or the settings (which reuse those names) are showing.
 * Gives false when the container is not ready or the path matches nothing.
 */
export function navigateToLinkPath(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const action = resolveLinkPath(path);
  if (!action) return false;
  const root = navigationRef.getRootState() as { key?: string } | undefined;
  navigationRef.dispatch(
    root?.key ? ({ ...action, target: root.key } as NavigationAction) : action,
  );
  return true;
}
