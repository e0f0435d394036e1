import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserSettingsService, updateUserSettingsService } from '@/data/services';
import type { UserSettings, UserSettingsType } from '@/data/types';

/** Builds an update body from the last confirmed settings (null when none were read). */
export type SettingsChange = (confirmed: UserSettings | null) => UserSettings;

export interface UserSettingsState {
  /** The settings last confirmed by the back end; null until the read succeeds. */
  settings: UserSettings | null;
  /** True once the read has succeeded: before that a toggle would show, and send, mere defaults. */
  ready: boolean;
  /** True after a failed read, until `readAgain` starts another. */
  readFailed: boolean;
  readAgain(): void;
  /** The keys of the changes on their way (each row passes its own). */
  pending: ReadonlySet<string>;
  /** Queues a change; changes go out one at a time, each built when it is sent. */
  update(key: string, change: SettingsChange): void;
}

/**
 * One screen's share of the user settings: read when the screen opens (and again on request after a
 * failed read), then changed through
 * updates that move the rows only when an answer carries data. Updates run one after another and each
 * is built from the value confirmed by then, so two quick changes never undo each other.
 */
export function useUserSettings(type: UserSettingsType): UserSettingsState {
  const [settings, setSettings] = useState<UserSettings | null>(null);
  const [ready, setReady] = useState(false);
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const confirmed = useRef<UserSettings | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const [readFailed, setReadFailed] = useState(false);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    let active = true;
    setReadFailed(false);
    void getUserSettingsService({ type }).then((result) => {
      if (!active) return;
      if (!result.isSucceed || !result.data) {
        setReadFailed(true);
        return;
      }
      confirmed.current = result.data;
      setSettings(result.data);
      setReady(true);
    });
    return () => {
      active = false;
    };
  }, [type, reads]);
  const readAgain = useCallback(() => setReads((count) => count + 1), []);

  const mark = (key: string, on: boolean) =>
    setPending((current) => {
      const next = new Set(current);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const update = useCallback((key: string, change: SettingsChange) => {
    mark(key, true);
    queue.current = queue.current.then(async () => {
      const result = await updateUserSettingsService(change(confirmed.current));
      if (result.isSucceed && result.data) {
        confirmed.current = result.data;
        setSettings(result.data);
      }
      mark(key, false);
    });
  }, []);

  return { settings, ready, readFailed, readAgain, pending, update };
}
