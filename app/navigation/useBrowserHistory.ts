import { useCallback, useEffect } from 'react';
import { browserHistory } from '@/platform/browserHistory';
import { goBack, navigationRef } from './navigationRef';

interface StateLike {
  type?: string;
  index?: number;
  routes: { state?: StateLike }[];
}

/** How many steps Back can go from the focused screen: the stacks' depths along the focused path. */
export function backDepth(state: StateLike | undefined): number {
  let depth = 0;
  let current = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state;
  }
  return depth;
}

/**
 * In a browser, keeps its history in step with the app's, so the browser's Back goes back inside the
 * app. Gives the container's `onReady` and `onStateChange` (a listener on the ref would stay with the
 * first container, and each route set has its own).
 */
export function useBrowserHistory(): () => void {
  useEffect(
    () =>
      browserHistory.onBack((steps) => {
        for (let step = 0; step < steps; step += 1) goBack();
      }),
    [],
  );
  return useCallback(() => {
    browserHistory.follow(backDepth(navigationRef.getRootState() as StateLike | undefined));
  }, []);
}
