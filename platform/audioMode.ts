import { setAudioModeAsync } from 'expo-audio';

export interface AudioModeSeam {
  /** Lets sound play while the iOS silent switch is on. */
  playInSilentMode(): Promise<void>;
  /** Voice messages play mixed with other sound, also under the silent switch. */
  playMixedWithOthers(): Promise<void>;
  /** The session must allow recording while the microphone runs, and give it up afterwards. */
  setRecording(recording: boolean): Promise<void>;
}

// A session that refuses a mode keeps the one it had: sound still plays, only less well suited.
const apply = async (mode: Parameters<typeof setAudioModeAsync>[0]) => {
  try {
    await setAudioModeAsync(mode);
  } catch {
    // See above.
  }
};

export const audioMode = {
  playInSilentMode: () => apply({ playsInSilentMode: true }),
  playMixedWithOthers: () => apply({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
  setRecording: (recording) => apply({ allowsRecording: recording, playsInSilentMode: true }),
} satisfies AudioModeSeam;
