import type { BrowserHistorySeam } from './browserHistory';

// Each history entry the app adds holds the app's depth at that step; the page's first entry has none (0).
const KEY = 'kelvoraDepth';

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
};

/** The depth of the browser's current entry, as far as the app has moved it. */
let shown = depthOf(window.history.state);
/** A move back through the browser's entries that the app started and the browser has not made yet. */
let moving = false;
/** The app's depth asked for while such a move runs; applied once it is made. */
let wanted: number | null = null;

function follow(depth: number): void {
  if (moving) {
    wanted = depth;
    return;
  }
  if (depth > shown) {
    for (let step = shown + 1; step <= depth; step += 1) {
      window.history.pushState({ [KEY]: step }, '');
    }
    shown = depth;
  } else if (depth < shown) {
    // The app went back by its own buttons (or started a new route set): the browser's entries after
    // that step go too. The move is made later, so later changes wait for it.
    moving = true;
    window.history.go(depth - shown);
  }
}

export const browserHistory = {
  follow,
  onBack(listener) {
    const onPop = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      if (moving) {
        moving = false;
        shown = depth;
        const next = wanted;
        wanted = null;
        if (next !== null) follow(next);
        return;
      }
      if (depth < shown) {
        const steps = shown - depth;
        shown = depth;
        listener(steps);
      } else if (depth > shown) {
        // Forward to a step the app has left: it is not there to return to.
        moving = true;
        window.history.go(shown - depth);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies BrowserHistorySeam;
