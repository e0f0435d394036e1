/*
 * Checks the emitter on two points: a registration, not a function, is the unit that is added and
 * removed, and the `shielded` option decides whether a throwing listener stops the ones after it.
 */
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('calls each registration once, and stops one registration without the other', () => {
    const events = createEmitter<'tick'>();
    const heard: string[] = [];
    const listener = () => heard.push('tick');
    const stopFirst = events.on('tick', listener);
    events.on('tick', listener);
    events.emit('tick');
    stopFirst();
    events.emit('tick');
    // Two registrations hear the first event and one hears the second: 2 + 1 = 3.
    expect(heard).toHaveLength(3);
    expect(events.listenerCount('tick')).toBe(1);
  });

  it.each([
    ['a plain emitter passes a listener failure on', false, 0],
    ['a shielded one keeps calling the rest', true, 1],
  ])('%s', (_case, shielded, heardAfter) => {
    const events = createEmitter<'tick'>({ shielded });
    let heard = 0;
    events.on('tick', () => {
      throw new Error('listener failed');
    });
    // Registered after the throwing listener, so its count shows whether the loop went on.
    events.on('tick', () => {
      heard += 1;
    });
    if (shielded) events.emit('tick');
    else expect(() => events.emit('tick')).toThrow('listener failed');
    expect(heard).toBe(heardAfter);
  });
});
