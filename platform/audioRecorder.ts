import { Platform } from 'react-native';
import { AudioModule, RecordingPresets, type AudioRecorder } from 'expo-audio';

export interface RecordingProgress {
  /** Elapsed time of the recording. */
  durationMillis: number;
  /** Input level in decibels; null when the recorder gave none. */
  metering: number | null;
}

export interface RecordedFile {
  uri: string | null;
  durationMillis: number;
}

export interface AudioRecorderSeam {
  /** False where the device or the build cannot record (the browser build). */
  readonly available: boolean;
  /** True where only the phone builds record (the browser build): the app tells the user so. */
  readonly phonesOnly: boolean;
  isRecording(): boolean;
  /**
   * Starts a new file with metering on; progress comes every 0.5 s. False when the recorder failed.
   * `onEnded` runs once if the recording stops without `stop()` (the system took the microphone).
   */
  start(onProgress: (progress: RecordingProgress) => void, onEnded?: () => void): Promise<boolean>;
  /** Stops the recording and gives its file. */
  stop(): Promise<RecordedFile>;
}

export const PROGRESS_INTERVAL_MS = 500;

const preset = RecordingPresets.HIGH_QUALITY;
// Android writes AAC in an ADTS stream from the microphone; iOS keeps the recorder's defaults.
const options = {
  extension: '.m4a',
  sampleRate: preset.sampleRate,
  numberOfChannels: preset.numberOfChannels,
  bitRate: preset.bitRate,
  isMeteringEnabled: true,
  ...(Platform.OS === 'android'
    ? { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' }
    : preset.ios),
};

// One recorder for the whole app, made on first use.
let recorder: AudioRecorder | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;
let lastDuration = 0;

const stopTicker = () => {
  if (ticker) clearInterval(ticker);
  ticker = null;
};

export const audioRecorder = {
  available: true,
  phonesOnly: false,
  isRecording: () => recorder?.isRecording ?? false,
  async start(onProgress, onEnded?) {
    try {
      recorder ??= new AudioModule.AudioRecorder(options);
      if (recorder.isRecording) return false;
      // Each preparation opens a new file with a name of its own.
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch {
      return false;
    }
    lastDuration = 0;
    stopTicker();
    ticker = setInterval(() => {
      const status = recorder?.getStatus();
      if (!status?.isRecording) {
        stopTicker();
        onEnded?.();
        return;
      }
      lastDuration = status.durationMillis;
      onProgress({ durationMillis: status.durationMillis, metering: status.metering ?? null });
    }, PROGRESS_INTERVAL_MS);
    return true;
  },
  async stop() {
    stopTicker();
    if (!recorder) return { uri: null, durationMillis: 0 };
    const durationMillis = Math.max(lastDuration, recorder.getStatus().durationMillis ?? 0);
    try {
      await recorder.stop();
    } catch {
      return { uri: null, durationMillis };
    }
    return { uri: recorder.uri, durationMillis };
  },
} satisfies AudioRecorderSeam;
