// Test helper: loads modules on a device of the given size. The scaling measures are read once per module
// registry, so each device gets a fresh registry with its own toolkit instance.
export type Size = { width: number; height: number };

/**
 * Runs `load` (which requires the modules under test) on a device with this screen and window, and returns
 * its result with `turn`, which reports a new size to the toolkit afterwards as a rotation would.
 */
export function onDevice<T extends object>(
  screen: Size,
  window: Size,
  load: () => T,
): T & { turn: (to: Size) => void } {
  let loaded!: T & { turn: (to: Size) => void };
  jest.isolateModules(() => {
    // Required here, not imported: it must be this registry's instance.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'screen' ? screen : window),
      scale: 2,
      fontScale: 1,
    }));
    loaded = Object.assign(load(), {
      turn: (to: Size) => {
        get.mockReturnValue({ ...to, scale: 2, fontScale: 1 });
      },
    });
  });
  return loaded;
}
