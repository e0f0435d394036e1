let guarded = false;

/**
 * The browser player starts every newly set source at once and drops the promise of that play; a second
 * source set before it starts rejects it ("interrupted by a new load request") as an uncaught error. A
 * handler on every play's promise keeps that expected interruption quiet; anyone awaiting a play still
 * gets its rejection.
 */
export function guardMediaPlay(): void {
  if (guarded || typeof HTMLMediaElement === 'undefined') return;
  guarded = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function guardedPlay(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch(() => undefined);
    return started;
  };
}
