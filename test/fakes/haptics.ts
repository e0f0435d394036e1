/*
 * Records each haptic call as a kind in one list instead of playing anything. Tests read the list
 * back as a copy or a count, so they cannot alter the record by accident.
 */
import type { HapticsSeam } from '@/platform/haptics';

type Kind = 'light' | 'medium' | 'heavy' | 'error';
let played: Kind[] = [];

export const haptics = {
  async impactLight() {
    played.push('light');
  },
  async impactMedium() {
    played.push('medium');
  },
  async impactHeavy() {
    played.push('heavy');
  },
  async notificationError() {
    played.push('error');
  },
} satisfies HapticsSeam;

export const fakeHaptics = {
  /** How many light impacts were played. */
  impacts: () => played.filter((kind) => kind === 'light').length,
  /** Every feedback played, oldest first. */
  played: () => [...played],
  reset() {
    played = [];
  },
};

export const reset = (): void => fakeHaptics.reset();
