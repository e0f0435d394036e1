import type { AudioModeSeam } from '@/platform/audioMode';

let silentModeRequests = 0;

export const audioMode = {
  async playInSilentMode() {
    silentModeRequests += 1;
  },
} satisfies AudioModeSeam;

export const fakeAudioMode = {
  silentModeRequests: () => silentModeRequests,
  reset() {
    silentModeRequests = 0;
  },
};

export const reset = (): void => fakeAudioMode.reset();
