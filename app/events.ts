/** The app-wide events; they carry no payload. */
export type AppEventName = 'homeScrollTopAndRefresh' | 'flowScrollTopAndRefresh';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

/** A tiny emitter for app-wide events between parts that do not know each other (the tab bar, the feeds). */
export const appEvents = {
  /** Listens for `name`; gives back the function that stops this listening again. */
  on(name: AppEventName, listener: Listener): () => void {
    // Wrapped, so the same function registered twice is two listeners, each removed by its own call.
    const entry = () => listener();
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  },
  emit(name: AppEventName): void {
    // A copy: a listener that stops listening while the event runs does not skip the next one.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  listenerCount: (name: AppEventName): number => listeners.get(name)?.size ?? 0,
};
