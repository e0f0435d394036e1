type Listener = () => void;

/** Events without a payload, named by `Name`, between parts that do not know each other. */
export interface Emitter<Name extends string> {
  /** Listens for `name`; gives back the function that stops this listening again. */
  on(name: Name, listener: Listener): () => void;
  emit(name: Name): void;
  listenerCount(name: Name): number;
}

export interface EmitterOptions {
  /** A listener that throws does not keep the later ones from hearing; its failure goes no further. */
  shielded?: boolean;
}

export function createEmitter<Name extends string>({
  shielded = false,
}: EmitterOptions = {}): Emitter<Name> {
  const listeners = new Map<Name, Set<Listener>>();
  const call = (listener: Listener) => {
    if (!shielded) return listener();
    try {
      listener();
    } catch {
      // The event happened whatever a listener makes of it.
    }
  };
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
      for (const listener of [...(listeners.get(name) ?? [])]) call(listener);
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
