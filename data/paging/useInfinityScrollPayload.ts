import { useCallback, useState } from 'react';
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
}

/** One list's paging state. The operations keep their identity and always act on the latest state. */
export function useInfinityScrollPayload(initial?: Partial<InfinityScrollPayload>): InfinityScroll {
  const [payload, setPayload] = useState<InfinityScrollPayload>(() => ({ ...START, ...initial }));

  const setContinuationToken = useCallback((token?: string | null) => {
    setPayload((prev) =>
      token
        ? { page: prev.page + 1, continuationToken: token, ended: false }
        : { ...prev, continuationToken: token ?? null, ended: true },
    );
  }, []);

  const incrementPage = useCallback((ended = false) => {
    setPayload((prev) => ({ ...prev, page: ended ? prev.page : prev.page + 1, ended }));
  }, []);

  const reset = useCallback(() => setPayload(START), []);

  return { payload, setContinuationToken, incrementPage, reset };
}
