import type { AudioModeSeam } from '@/platform/audioMode';

let silentModeRequests = 0;
let mixedRequests = 0;
let recording = false;

export const audioMode = {
  // Like the seam, a playback mode asked for while recording changes nothing.
  async playInSilentMode() {
    if (!recording) silentModeRequests += 1;
  },
  async playMixedWithOthers() {
    if (!recording) mixedRequests += 1;
  },
  async setRecording(next: boolean) {
    recording = next;
  },
} satisfies AudioModeSeam;

export const fakeAudioMode = {
  silentModeRequests: () => silentModeRequests,
  mixedRequests: () => mixedRequests,
  /** Whether the session was last switched to recording. */
  isRecordingMode: () => recording,
  reset() {
    silentModeRequests = 0;
    mixedRequests = 0;
    recording = false;
  },
};

export const reset = (): void => fakeAudioMode.reset();
