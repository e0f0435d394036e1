import { useCallback, useMemo, useRef, useState } from 'react';
import type { InfinityScrollPayload } from './types';

const START: InfinityScrollPayload = { page: 1, continuationToken: null, ended: false };

export interface InfinityScroll {
  payload: InfinityScrollPayload;
  /** Records an answer's token: a token moves to the next page, none ends the list. */
  setContinuationToken: (token?: string | null) => void;
  /** Moves on after a page; `ended` true (a short page) keeps the page and ends the list. */
  incrementPage: (ended?: boolean) => void;
  /** Starts the list again from page 1, whatever the initial values were. */
  reset: () => void;
  /** True from a failed page request until a page arrives or the list starts again (the retry foot). */
  failed: boolean;
  /**
   * Records a failed page request: the page and `ended` stay as they were, so the same page is asked
   * again, at the retry foot's press or at the end of the list after the user's next scroll.
   */
  pageFailed: () => void;
  /**
   * Whether an end-of-list signal may ask for the next page: never once the list has ended, and after a
   * failure only once the user has scrolled again, so a failing page is asked once per scroll, not in a loop.
   */
  mayLoadMore: () => boolean;
  /** The user scrolled the list (a drag, a fling, a wheel turn): the next end of the list may ask again. */
  userScrolled: () => void;
}

/**
 * One list's paging state. The operations keep their identity, the returned record changes only with
 * the state, and every operation acts on the latest state.
 */
export function useInfinityScrollPayload(initial?: Partial<InfinityScrollPayload>): InfinityScroll {
  const [payload, setPayload] = useState<InfinityScrollPayload>(() => ({ ...START, ...initial }));
  const [failed, setFailed] = useState(false);
  // Read by end-of-list signals of the same frame, before the state has drawn.
  const latest = useRef({ payload, failed, scrolledSinceFailure: true });
  latest.current.payload = payload;

  const markFailed = useCallback((value: boolean) => {
    latest.current.failed = value;
    latest.current.scrolledSinceFailure = !value;
    setFailed(value);
  }, []);

  const setContinuationToken = useCallback(
    (token?: string | null) => {
      markFailed(false);
      setPayload((prev) =>
        token
          ? { page: prev.page + 1, continuationToken: token, ended: false }
          : { ...prev, continuationToken: token ?? null, ended: true },
      );
    },
    [markFailed],
  );

  const incrementPage = useCallback(
    (ended = false) => {
      markFailed(false);
      setPayload((prev) => ({ ...prev, page: ended ? prev.page : prev.page + 1, ended }));
    },
    [markFailed],
  );

  const reset = useCallback(() => {
    markFailed(false);
    setPayload(START);
  }, [markFailed]);

  const pageFailed = useCallback(() => markFailed(true), [markFailed]);

  const mayLoadMore = useCallback(() => {
    const now = latest.current;
    if (now.payload.ended) return false;
    if (now.failed && !now.scrolledSinceFailure) return false;
    // One ask per scroll after a failure: the next failure closes the gate again.
    return true;
  }, []);

  const userScrolled = useCallback(() => {
    latest.current.scrolledSinceFailure = true;
  }, []);

  return useMemo(
    () => ({
      payload,
      setContinuationToken,
      incrementPage,
      reset,
      failed,
      pageFailed,
      mayLoadMore,
      userScrolled,
    }),
    [
      payload,
      failed,
      setContinuationToken,
      incrementPage,
      reset,
      pageFailed,
      mayLoadMore,
      userScrolled,
    ],
  );
}
