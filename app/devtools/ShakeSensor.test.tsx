/*
 * Pins down when a movement counts as a shake, first through the bare threshold and then through
 * the mounted component fed by a fake accelerometer. Samples are always emitted in g, whatever the
 * platform, and the subscriber count shows whether the component cleans up after itself.
 */
import { Platform } from 'react-native';
import { fakeAccelerometer } from '@/test/fakes';
import { render } from '@/test/render';
import { shakeThreshold, ShakeSensor } from './ShakeSensor';

const G = 9.80665;

describe('shakeThreshold', () => {
  // The last column is the expected threshold in g: 20 / 9.80665 is about 2.039, slightly more
  // than the 2 g of iOS.
  it.each([
    ['ios', 2, 2],
    ['android', 20, 20 / G],
    ['web', 20, 20 / G],
  ])('on %s is %d in the platform units, %f g', (os, _platformUnits, inG) => {
    expect(shakeThreshold(os)).toBeCloseTo(inG, 12);
  });
});

describe('ShakeSensor', () => {
  it('samples every 400 ms', () => {
    render(<ShakeSensor onShake={jest.fn()} />);
    expect(fakeAccelerometer.interval()).toBe(400);
    expect(fakeAccelerometer.subscriberCount()).toBe(1);
  });

  // Samples arrive in g; the rows give the magnitude in the platform's own units.
  it.each([
    ['ios', 2, true, 1],
    ['ios', 1.99, false, 1],
    ['ios', 3.5, true, 1],
    ['android', 20, true, G],
    ['android', 19.9, false, G],
    ['android', 2, false, G],
  ])('on %s a magnitude of %d calls onShake: %s', (os, magnitude, shakes, unit) => {
    // The platform must be set before rendering, because the component reads its threshold once,
    // when the effect runs.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onShake = jest.fn();
    render(<ShakeSensor onShake={onShake} />);
    // Dividing by the unit turns the row into g. On Android 19.9 becomes about 2.029, just under
    // 2.039, so it is no shake; 2 becomes about 0.2.
    fakeAccelerometer.emit({ x: magnitude / unit, y: 0, z: 0 });
    expect(onShake).toHaveBeenCalledTimes(shakes ? 1 : 0);
  });

  it('measures all three axes and calls again for every strong sample', () => {
    const onShake = jest.fn();
    render(<ShakeSensor onShake={onShake} />);
    fakeAccelerometer.emit({ x: 1.2, y: 1.2, z: 1.2 }); // about 2.08 g
    fakeAccelerometer.emit({ x: 1, y: 1, z: 1 }); // about 1.73 g
    fakeAccelerometer.emit({ x: -1.5, y: 0, z: -1.5 }); // about 2.12 g
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('ends its subscription when removed and starts a new one for a new onShake', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ShakeSensor onShake={first} />);
    // A new callback re-runs the effect, which ends the old subscription before starting the next,
    // so the count stays at 1.
    view.rerender(<ShakeSensor onShake={second} />);
    expect(fakeAccelerometer.subscriberCount()).toBe(1);
    fakeAccelerometer.emit({ x: 3, y: 0, z: 0 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakeAccelerometer.subscriberCount()).toBe(0);
  });

  it('does nothing, and shows nothing, when the sensor cannot be set up', () => {
    fakeAccelerometer.fail();
    const onShake = jest.fn();
    expect(() => render(<ShakeSensor onShake={onShake} />)).not.toThrow();
    fakeAccelerometer.emit({ x: 3, y: 0, z: 0 });
    expect(fakeAccelerometer.subscriberCount()).toBe(0);
    expect(onShake).not.toHaveBeenCalled();
  });
});
