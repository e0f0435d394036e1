import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * The addresses whose load failed in one list. A list mounts and unmounts its players as it scrolls;
 * asking a broken address again at every mount only repeats the failure, so the player skips it and
 * reports the remembered failure at once, until the list's refresh forgets them.
 */
export interface VideoFailures {
  /** The remembered failure's message, when the address failed to load. */
  failureOf(url: string): string | undefined;
  remember(url: string, message: string): void;
  /** Forgets every failure; the players of the list that failed load their address again. */
  forget(): void;
  /** Called at each `forget`. */
  subscribe(listener: () => void): () => void;
  /** Counts the `forget` calls, for a player to see that it may ask again. */
  round(): number;
}

export function createVideoFailures(): VideoFailures {
  const failed = new Map<string, string>();
  const listeners = new Set<() => void>();
  let round = 0;
  return {
    failureOf: (url) => failed.get(url),
    remember(url, message) {
      failed.set(url, message);
    },
    forget() {
      failed.clear();
      round += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    round: () => round,
  };
}

const VideoFailuresContext = createContext<VideoFailures | null>(null);

/** Gives the videos inside one memory of failures: a screen's list, forgotten by its refresh. */
export function VideoFailureScope({ children }: { children: ReactNode }) {
  const [failures] = useState(createVideoFailures);
  return <VideoFailuresContext.Provider value={failures}>{children}</VideoFailuresContext.Provider>;
}

/**
 * The failures of the scope around the caller: a list calls `forget()` on its refresh. Outside a scope
 * each caller (each player) has a memory of its own.
 */
export function useVideoFailures(): VideoFailures {
  const scoped = useContext(VideoFailuresContext);
  const [own] = useState(createVideoFailures);
  return scoped ?? own;
}
