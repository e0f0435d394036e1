import type { HapticsSeam } from '@/platform/haptics';

let impacts = 0;

export const haptics = {
  async impactLight() {
    impacts += 1;
  },
} satisfies HapticsSeam;

export const fakeHaptics = {
  /** How many light impacts were played. */
  impacts: () => impacts,
  reset() {
    impacts = 0;
  },
};

export const reset = (): void => fakeHaptics.reset();
