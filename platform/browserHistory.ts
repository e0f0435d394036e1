export interface BrowserHistorySeam {
  /** Keeps the browser's history as deep as the app's: `depth` is how many steps Back can go in the app. */
  follow(depth: number): void;
  /** Calls `listener` with the number of steps the browser's Back went into the app's history. */
  onBack(listener: (steps: number) => void): () => void;
}

// A phone has no browser history: its Back is the system's, which the navigators handle themselves.
export const browserHistory: BrowserHistorySeam = {
  follow: () => undefined,
  onBack: () => () => undefined,
};
