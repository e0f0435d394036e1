import type { AudioRecorderSeam } from './audioRecorder';

export type { AudioRecorderSeam, RecordedFile, RecordingProgress } from './audioRecorder';
export const PROGRESS_INTERVAL_MS = 500;

// The browser build does not record voice messages: the record button says so.
export const audioRecorder = {
  available: false,
  phonesOnly: true,
  isRecording: () => false,
  start: async () => false,
  stop: async () => ({ uri: null, durationMillis: 0 }),
} satisfies AudioRecorderSeam;
