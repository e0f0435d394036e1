export interface AudioModeSeam {
  /** Lets sound play while the iOS silent switch is on. */
  playInSilentMode(): Promise<void>;
}

// No audio library is part of this build yet, so there is no audio session to configure: the call is kept
// so the root asks for the mode in one place once playback arrives.
export const audioMode = {
  async playInSilentMode() {
    return undefined;
  },
} satisfies AudioModeSeam;
