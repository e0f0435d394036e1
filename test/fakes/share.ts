import type { ShareSeam } from '@/platform/share';

let shared: string[] = [];
let closeSheet: (() => void) | null = null;
let holding = false;

export const share = {
  shareMessage(message) {
    shared.push(message);
    if (!holding) return Promise.resolve();
    return new Promise<void>((resolve) => {
      closeSheet = resolve;
    });
  },
} satisfies ShareSeam;

export const fakeShare = {
  /** Every text handed to the share sheet, oldest first. */
  shared: () => [...shared],
  /** Keeps the next sheets open until `close()`, as a user still choosing would. */
  hold() {
    holding = true;
  },
  /** Closes the open sheet (shared or dismissed: the app cannot tell). */
  close() {
    closeSheet?.();
    closeSheet = null;
  },
  reset() {
    shared = [];
    closeSheet = null;
    holding = false;
  },
};

export const reset = (): void => fakeShare.reset();
