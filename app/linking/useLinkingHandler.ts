import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { navigateToLinkPath } from '@/app/navigation/linking';
import { getInitialDeepLink, setInitialDeepLink, type AppStore } from '@/data/store';
import { checkStoryPath } from './storyCheck';
import { urlToPath } from './urlToPath';

/** The path to route: a link path as it is, an address of ours as its path, anything else as no link. */
function linkPathOf(link: string): string {
  if (link.startsWith('/')) return link;
  return urlToPath(link) ?? '/';
}

/**
 * Routes a link path (or, without one, the stored link) once the current work is done, then clears the
 * stored link. A story path is routed only when its story is still there; otherwise the link stays stored.
 */
export async function handleDeepLinkIn(store: AppStore, path?: string): Promise<void> {
  const link = path || getInitialDeepLink(store.getState()) || '/';
  const target = linkPathOf(link);
  if (target.startsWith('/story') && !(await checkStoryPath(target, store.dispatch))) return;
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      try {
        if (target !== '/') navigateToLinkPath(target);
      } catch {
        // A path no shown navigator can serve changes nothing on screen.
      }
      store.dispatch(setInitialDeepLink(null));
      resolve();
    }, 0),
  );
}

/** The app's one entry for routing a link; its caller stands inside the navigation container. */
export function useLinkingHandler(): { handleDeepLink: (path?: string) => Promise<void> } {
  const store = useStore() as AppStore;
  const handleDeepLink = useCallback((path?: string) => handleDeepLinkIn(store, path), [store]);
  return { handleDeepLink };
}
