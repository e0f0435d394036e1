import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocalVoiceRecordingAttachment } from 'stream-chat';
import { tellFailure } from '@/data/http';
import { isAllowed } from '@/design/hooks';
import { alert } from '@/platform/alert';
import { audioMode } from '@/platform/audioMode';
import { audioRecorder } from '@/platform/audioRecorder';
import { useMessageComposer, useTranslationContext } from '@/platform/chatKit';
import { haptics } from '@/platform/haptics';
import { permissions } from '@/platform/permissions';
import { uuid } from '@/platform/uuid';

export type RecordingStatus = 'idle' | 'recording' | 'stopped';

/** Samples a voice message carries for its waveform. */
const WAVEFORM_LENGTH = 100;
const SILENCE_DB = -60;

/** Input levels in decibels as bar heights between 0 and 1. */
const toLevel = (db: number | null) =>
  db === null ? 0 : Math.min(1, Math.max(0, (db - SILENCE_DB) / -SILENCE_DB));

/**
 * `values` stretched or squeezed to exactly `length` samples, read off the line through them; silence when
 * there are none.
 */
export function resample(values: number[], length: number): number[] {
  if (values.length === 0) return new Array<number>(length).fill(0);
  if (values.length === 1) return new Array<number>(length).fill(values[0]!);
  const last = values.length - 1;
  return Array.from({ length }, (_, index) => {
    const at = length === 1 ? 0 : (index * last) / (length - 1);
    const below = Math.floor(at);
    const above = Math.min(last, below + 1);
    const level = values[below]! + (values[above]! - values[below]!) * (at - below);
    return Math.min(1, Math.max(0, level));
  });
}

export interface VoiceDraft {
  status: RecordingStatus;
  micLocked: boolean;
  durationMs: number;
  waveform: number[];
  /** Starts recording for a finger that holds the microphone; nothing records once `release` came first. */
  start(): Promise<void>;
  /** The finger left the microphone. True when a recording is running, for the release to act on. */
  release(): boolean;
  lock(): void;
  stop(): Promise<void>;
  /** Turns the recording into a pending voice message of the composer. */
  upload(): Promise<void>;
  /** Drops the recording. */
  remove(): Promise<void>;
}

/**
 * A voice message being recorded for the composer, through the app's one recorder. A recording runs only
 * while a finger holds the microphone or the recording is locked: a start that resolves after the finger
 * has gone (the microphone prompt takes the finger away on first use) is stopped and dropped. A recording
 * still running when the screen loses focus is stopped and dropped, so the microphone never stays open
 * behind another screen; a finished one waits for the user's return. Leaving the screen drops both.
 */
export function useVoiceDraft(): VoiceDraft {
  const { attachmentManager } = useMessageComposer();
  const { t } = useTranslationContext();
  const [status, setStatus] = useState<RecordingStatus>('idle');
  const [micLocked, setMicLocked] = useState(false);
  const [durationMs, setDurationMs] = useState(0);
  const [waveform, setWaveform] = useState<number[]>([]);
  const file = useRef<{ uri: string | null; durationMillis: number } | null>(null);
  const refused = useRef(false);
  const live = useRef(true);
  const levels = useRef<number[]>([]);
  // Read by the gesture handlers, which run between renders.
  const holding = useRef(false);
  const running = useRef(false);
  // One start at a time: a second hold whose start overlaps the first must not touch the audio session.
  const starting = useRef(false);

  const reset = useCallback(() => {
    file.current = null;
    levels.current = [];
    running.current = false;
    if (!live.current) return;
    setStatus('idle');
    setMicLocked(false);
    setDurationMs(0);
    setWaveform([]);
  }, []);

  const halt = useCallback(async () => {
    if (!audioRecorder.isRecording()) return null;
    const recorded = await audioRecorder.stop();
    await audioMode.setRecording(false);
    return recorded;
  }, []);

  /**
   * The system took the microphone: what was recorded so far becomes a finished recording the user can
   * send or delete; when the recorder gave no file, the user is told it was lost.
   */
  const endedBySystem = useCallback(async () => {
    const recorded = await audioRecorder.stop();
    await audioMode.setRecording(false);
    running.current = false;
    holding.current = false;
    if (!live.current) return;
    if (recorded.uri) {
      file.current = recorded;
      setStatus('stopped');
      return;
    }
    reset();
    tellFailure(t('The recording stopped and could not be kept.'));
  }, [reset, t]);

  const record = useCallback(async () => {
    if (refused.current) {
      alert.show(t('Please allow Audio permissions in settings.'), undefined, [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Open Settings'), onPress: () => void permissions.openSettings() },
      ]);
      return;
    }
    const microphone = permissions.table().MICROPHONE;
    let allowed = isAllowed(await permissions.check(microphone));
    if (!allowed) allowed = isAllowed(await permissions.request(microphone));
    if (!allowed) {
      refused.current = true;
      // The first refusal reads as the recorder words it, before the translated offer to open settings.
      tellFailure('Please allow Audio permissions in settings.');
      return;
    }
    if (!holding.current || !live.current) return;
    await audioMode.setRecording(true);
    levels.current = [];
    const started = await audioRecorder.start(
      ({ durationMillis, metering }) => {
        if (!live.current) return;
        levels.current = [...levels.current, toLevel(metering)];
        setDurationMs(durationMillis);
        setWaveform(levels.current);
      },
      () => void endedBySystem(),
    );
    if (!started) {
      // A recorder that is running anyway keeps its session: leaving recording mode would stop it on iOS.
      if (!audioRecorder.isRecording()) await audioMode.setRecording(false);
      return;
    }
    if (!holding.current || !live.current) {
      await halt();
      reset();
      return;
    }
    void haptics.impactHeavy();
    running.current = true;
    setDurationMs(0);
    setWaveform([]);
    setStatus('recording');
  }, [endedBySystem, halt, reset, t]);

  const start = useCallback(async () => {
    if (audioRecorder.isRecording() || !audioRecorder.available) return;
    holding.current = true;
    // A hold that comes while the last one's start still runs is taken over by that start.
    if (starting.current) return;
    starting.current = true;
    try {
      await record();
    } finally {
      starting.current = false;
    }
  }, [record]);

  const release = useCallback(() => {
    holding.current = false;
    return running.current;
  }, []);

  const stop = useCallback(async () => {
    const recorded = await halt();
    if (!recorded) return;
    file.current = recorded;
    running.current = false;
    if (live.current) setStatus('stopped');
  }, [halt]);

  const remove = useCallback(async () => {
    await halt();
    void haptics.impactMedium();
    reset();
  }, [halt, reset]);

  const upload = useCallback(async () => {
    const recorded = (await halt()) ?? file.current;
    const samples = resample(levels.current, WAVEFORM_LENGTH);
    reset();
    if (!recorded?.uri) return;
    const seconds = Number((recorded.durationMillis / 1000).toFixed(3));
    const name = `audio_recording_${new Date().toISOString().replace(/[.:]/g, '_')}.aac`;
    const voice: LocalVoiceRecordingAttachment = {
      type: 'voiceRecording',
      asset_url: recorded.uri,
      duration: seconds,
      file_size: 0,
      mime_type: 'audio/aac',
      title: name,
      waveform_data: samples,
      localMetadata: {
        id: uuid.v4(),
        uploadState: 'pending',
        file: { uri: recorded.uri, name, size: 0, type: 'audio/aac' },
      },
    };
    await attachmentManager.uploadAttachment(voice);
  }, [attachmentManager, halt, reset]);

  const lock = useCallback(() => {
    // Only a running recording locks; one still starting is dropped with the hold.
    if (!running.current) return;
    void haptics.impactMedium();
    setMicLocked(true);
  }, []);

  const discard = useCallback(
    (keepFinished: boolean) => {
      holding.current = false;
      if (!audioRecorder.isRecording() && (keepFinished || !file.current)) return;
      void halt();
      reset();
    },
    [halt, reset],
  );

  useFocusEffect(useCallback(() => () => discard(true), [discard]));

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      discard(false);
    };
  }, [discard]);

  return { status, micLocked, durationMs, waveform, start, release, lock, stop, upload, remove };
}
