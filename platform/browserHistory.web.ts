import type { BrowserHistorySeam } from './browserHistory';

// Each history entry the app adds holds the app's depth at that step; the page's first entry has none (0).
const KEY = 'kelvoraDepth';

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
};

let shown = depthOf(window.history.state);
// Moves through the history made by `follow` itself, which the app has already made.
let ownMoves = 0;

export const browserHistory = {
  follow(depth) {
    if (depth > shown) {
      for (let step = shown + 1; step <= depth; step += 1) {
        window.history.pushState({ [KEY]: step }, '');
      }
      shown = depth;
    } else if (depth < shown) {
      // The app went back by its own buttons: the browser's entries after that step go too.
      ownMoves += 1;
      window.history.go(depth - shown);
      shown = depth;
    }
  },
  onBack(listener) {
    const onPop = (event: PopStateEvent) => {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      const depth = depthOf(event.state);
      if (depth < shown) {
        const steps = shown - depth;
        shown = depth;
        listener(steps);
      } else if (depth > shown) {
        // Forward to a step the app has left: it is not there to return to.
        ownMoves += 1;
        window.history.go(shown - depth);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies BrowserHistorySeam;
