import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface AppContextValue {
  channel: unknown;
  thread: unknown;
  setChannel(channel: unknown): void;
  setThread(thread: unknown): void;
}

const noop = () => undefined;

/** Outside the provider: empty values and setters that do nothing. */
export const AppContext = createContext<AppContextValue>({
  channel: null,
  thread: null,
  setChannel: noop,
  setThread: noop,
});

/** Holds the chat channel and thread that screens hand to one another. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [channel, setChannel] = useState<unknown>(null);
  const [thread, setThread] = useState<unknown>(null);
  const value = useMemo(() => ({ channel, thread, setChannel, setThread }), [channel, thread]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const useAppContext = (): AppContextValue => useContext(AppContext);
