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
 * app. Gives the container's `onReady`: a new route set starts a new history.
 */
export function useBrowserHistory(): () => void {
  const follow = useCallback(() => {
    browserHistory.follow(backDepth(navigationRef.getRootState() as StateLike | undefined));
  }, []);
  useEffect(() => {
    const stopState = navigationRef.addListener('state', follow);
    const stopBack = browserHistory.onBack((steps) => {
      for (let step = 0; step < steps; step += 1) goBack();
    });
    return () => {
      stopState();
      stopBack();
    };
  }, [follow]);
  return follow;
}
