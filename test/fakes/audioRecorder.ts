import type { AudioRecorderSeam, RecordedFile, RecordingProgress } from '@/platform/audioRecorder';

export const PROGRESS_INTERVAL_MS = 500;

let available = true;
let failNextStart = false;
let recording = false;
/** The system ended the last recording: its file is still there for the next `stop()`. */
let endedFile = false;
let listener: ((progress: RecordingProgress) => void) | null = null;
let ended: (() => void) | null = null;
let holdStart = false;
let heldStart: (() => void) | null = null;
let elapsed = 0;
let files = 0;
let starts = 0;
let stops = 0;
let startGate: Promise<void> | null = null;

export const audioRecorder = {
  get available() {
    return available;
  },
  phonesOnly: false,
  isRecording: () => recording,
  async start(onProgress, onEnded?) {
    starts += 1;
    if (startGate) await startGate;
    if (holdStart) {
      holdStart = false;
      await new Promise<void>((resolve) => {
        heldStart = resolve;
      });
    }
    if (failNextStart || recording) {
      failNextStart = false;
      return false;
    }
    recording = true;
    endedFile = false;
    listener = onProgress;
    ended = onEnded ?? null;
    elapsed = 0;
    files += 1;
    return true;
  },
  async stop(): Promise<RecordedFile> {
    stops += 1;
    const wasRecording = recording || endedFile;
    recording = false;
    endedFile = false;
    listener = null;
    ended = null;
    return {
      uri: wasRecording ? `file:///recordings/voice-${files}.m4a` : null,
      durationMillis: elapsed,
    };
  },
} satisfies AudioRecorderSeam;

export const fakeAudioRecorder = {
  setAvailable(value: boolean) {
    available = value;
  },
  failNextStart() {
    failNextStart = true;
  },
  /** Holds every start open until the returned function is called. */
  holdStarts(): () => void {
    let open: () => void = () => undefined;
    startGate = new Promise<void>((resolve) => {
      open = () => {
        startGate = null;
        resolve();
      };
    });
    return open;
  },
  /** One progress report of the running recording: the time moves on by 0.5 s. */
  report(metering: number | null = -30) {
    elapsed += PROGRESS_INTERVAL_MS;
    listener?.({ durationMillis: elapsed, metering });
  },
  /** The next start waits, as a recorder slow to open the microphone does, until `finishStart()`. */
  holdNextStart() {
    holdStart = true;
  },
  finishStart() {
    heldStart?.();
    heldStart = null;
  },
  /**
   * The system takes the microphone: the running recording stops without being asked to; a later `stop()`
   * still gives its file, as the recorder keeps it.
   */
  stopBySystem() {
    if (!recording) return;
    recording = false;
    endedFile = true;
    listener = null;
    const notify = ended;
    ended = null;
    notify?.();
  },
  isRecording: () => recording,
  starts: () => starts,
  stops: () => stops,
  reset() {
    available = true;
    failNextStart = false;
    recording = false;
    endedFile = false;
    listener = null;
    ended = null;
    holdStart = false;
    heldStart = null;
    elapsed = 0;
    files = 0;
    starts = 0;
    stops = 0;
    startGate = null;
  },
};

export const reset = (): void => fakeAudioRecorder.reset();
