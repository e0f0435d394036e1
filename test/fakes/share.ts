import type { ShareOutcome, ShareSeam } from '@/platform/share';

let shared: string[] = [];
let closeSheets: (() => void)[] = [];
let holding = false;
let outcome: ShareOutcome = 'shared';

export const share = {
  shareMessage(message) {
    shared.push(message);
    const answer = outcome;
    if (!holding) return Promise.resolve(answer);
    return new Promise<ShareOutcome>((resolve) => {
      closeSheets.push(() => resolve(answer));
    });
  },
} satisfies ShareSeam;

export const fakeShare = {
  /** Every text handed to the share sheet, oldest first. */
  shared: () => [...shared],
  /** How the following sheets end ("shared" unless told). */
  endWith(next: ShareOutcome) {
    outcome = next;
  },
  /** Keeps the next sheets open until `close()`, as a user still choosing would. */
  hold() {
    holding = true;
  },
  /** Closes the open sheets. */
  close() {
    closeSheets.splice(0).forEach((closeSheet) => closeSheet());
  },
  reset() {
    shared = [];
    closeSheets = [];
    holding = false;
    outcome = 'shared';
  },
};

export const reset = (): void => fakeShare.reset();
