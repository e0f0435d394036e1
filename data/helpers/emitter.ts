type Listener = () => void;

/** Events without a payload, named by `Name`, between parts that do not know each other. */
export interface Emitter<Name extends string> {
  /** Listens for `name`; gives back the function that stops this listening again. */
  on(name: Name, listener: Listener): () => void;
  emit(name: Name): void;
  listenerCount(name: Name): number;
}

export function createEmitter<Name extends string>(): Emitter<Name> {
  const listeners = new Map<Name, Set<Listener>>();
  return {
    on(name, listener) {
      // Wrapped, so the same function registered twice is two listeners, each removed by its own call.
      const entry = () => listener();
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(name) {
      // A copy: a listener that stops listening while the event runs does not skip the next one.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
