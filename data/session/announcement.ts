import { createEmitter } from '@/data/helpers';

// One event; a listener that fails does not keep the others from hearing: the session is over whatever a
// listener makes of it.
const ended = createEmitter<'ended'>({ shielded: true });

/**
 * Listens for the end of a session the back end no longer accepts (the data layer has already reset the
 * user's data); the app side takes the user to onboarding. Gives back the function that stops listening.
 */
export function onSessionEnded(listener: () => void): () => void {
  return ended.on('ended', listener);
}

/** Tells every listener that the session ended. */
export function announceSessionEnded(): void {
  ended.emit('ended');
}
