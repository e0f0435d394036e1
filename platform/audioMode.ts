import { setAudioModeAsync } from 'expo-audio';

export interface AudioModeSeam {
  /** Lets sound play while the iOS silent switch is on. */
  playInSilentMode(): Promise<void>;
  /** Voice messages play mixed with other sound, also under the silent switch. */
  playMixedWithOthers(): Promise<void>;
  /**
   * The session must allow recording while the microphone runs, and give it up afterwards; the playback
   * modes above change nothing in between.
   */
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

// On iOS a mode without recording stops every running recorder: while one records, playback keeps the
// recording mode (which plays in silent mode as well).
let recordingMode = false;

export const audioMode = {
  playInSilentMode: async () => {
    if (!recordingMode) await apply({ playsInSilentMode: true });
  },
  playMixedWithOthers: async () => {
    if (!recordingMode) await apply({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
  setRecording: async (recording) => {
    recordingMode = recording;
    await apply({ allowsRecording: recording, playsInSilentMode: true });
  },
} satisfies AudioModeSeam;
