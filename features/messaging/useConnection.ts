/*
 * Shares one hub connection between components: it is read from the store with a selector and
 * replaced by a dispatch, so each component using the hook redraws when another stores a new one.
 */
import { useCallback } from 'react';
import type { HubConnection } from '@microsoft/signalr';
import { getConnection, setConnectionState, useAppDispatch, useAppSelector } from '@/data/store';

/** The stored hub connection, and a way to store another. */
export function useConnection(): {
  connection: HubConnection | null;
  setConnection: (connection: HubConnection | null) => void;
} {
  const connection = useAppSelector(getConnection);
  const dispatch = useAppDispatch();
  const setConnection = useCallback(
    (next: HubConnection | null) => {
      dispatch(setConnectionState(next));
    },
    [dispatch],
  );
  return { connection, setConnection };
}
