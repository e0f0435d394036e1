import type { ShareOutcome, ShareSeam } from '@/platform/share';

let messages: string[] = [];
let outcome: ShareOutcome = 'shared';
let held: (() => void)[] = [];
let holding = false;

export const share = {
  shareMessage(message) {
    messages.push(message);
    const answer = outcome;
    if (!holding) return Promise.resolve(answer);
    return new Promise<ShareOutcome>((resolve) => held.push(() => resolve(answer)));
  },
} satisfies ShareSeam;

export const fakeShare = {
  /** Every message handed to the share sheet, oldest first. */
  messages: (): string[] => [...messages],
  /** How the following shares end. */
  endWith(next: ShareOutcome) {
    outcome = next;
  },
  /** Keeps the following share sheets open until `finish()`. */
  hold() {
    holding = true;
  },
  /** Closes every held share sheet. */
  finish() {
    holding = false;
    held.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    messages = [];
    outcome = 'shared';
    held = [];
    holding = false;
  },
};

export const reset = (): void => fakeShare.reset();
