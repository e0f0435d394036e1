import { useEffect, useState } from 'react';
import type { ApiResult } from '@/data/http';
import { failureOf } from '@/data/http';

export type CardSubject<T> =
  | { state: 'loading' }
  | { state: 'unavailable' }
  | { state: 'none' }
  | { state: 'loaded'; subject: T };

// A call cancelled by a newer one with the same abort key answers neither a success nor a failure.
const isCancelled = (answer: ApiResult<unknown>) => {
  const kind = failureOf(answer);
  return kind !== 'none' && kind !== 'told' && kind !== 'untold';
};

/**
 * Loads a card's subject once, when the card is first shown: a failed answer makes it unavailable, a
 * request that throws (or no id) draws nothing. A cancelled load says nothing about the subject: the card
 * keeps waiting for the load that replaced it.
 */
export function useCardSubject<T>(
  id: string | null | undefined,
  load: (id: string) => Promise<ApiResult<T>>,
  isUnavailable: (answer: ApiResult<T>) => boolean = (answer) => !answer.isSucceed,
): CardSubject<T> {
  const [subject, setSubject] = useState<CardSubject<T>>(() =>
    id ? { state: 'loading' } : { state: 'none' },
  );
  useEffect(() => {
    if (!id) return;
    let live = true;
    load(id).then(
      (answer) => {
        if (!live || isCancelled(answer)) return;
        if (isUnavailable(answer)) setSubject({ state: 'unavailable' });
        else if (answer.data) setSubject({ state: 'loaded', subject: answer.data });
        else setSubject({ state: 'none' });
      },
      () => live && setSubject({ state: 'none' }),
    );
    return () => {
      live = false;
    };
    // Loaded once per shown row: a changed message does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return subject;
}
