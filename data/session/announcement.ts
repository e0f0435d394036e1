type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Listens for the end of a session the back end no longer accepts (the data layer has already reset the
 * user's data); the app side takes the user to onboarding. Gives back the function that stops listening.
 */
export function onSessionEnded(listener: Listener): () => void {
  // Wrapped, so one function registered twice is two listeners, each removed by its own call.
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Tells every listener that the session ended; a listener that fails does not keep the others from hearing. */
export function announceSessionEnded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The session is over whatever a listener makes of it.
    }
  }
}
