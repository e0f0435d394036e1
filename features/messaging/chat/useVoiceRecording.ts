import { useCallback, useEffect, useRef, useState } from 'react';
import { EDocumentType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { HubMessageContent } from '@/data/models';
import { signAndUploadFileService } from '@/data/uploads';
import { isAllowed } from '@/design/hooks';
import { useTranslation } from '@/i18n';
import { audioMode } from '@/platform/audioMode';
import { audioRecorder } from '@/platform/audioRecorder';
import { haptics } from '@/platform/haptics';
import { permissions } from '@/platform/permissions';

/** Shorter recordings are taken for a slip of the finger and dropped. */
export const MIN_RECORDING_MS = 1000;
/** A progress report without a level counts as silence. */
const SILENCE_DB = -50;

export interface VoiceRecording {
  /** False where this build cannot record (the browser): `start` then only says so. */
  available: boolean;
  recording: boolean;
  uploading: boolean;
  elapsed: number;
  meterings: number[];
  start(): Promise<void>;
  /** Stops the running recording: it is sent unless `discard`, too short, or without a file. */
  stop(discard: boolean): Promise<void>;
}

/**
 * Hold-to-record voice messages: one recording at a time and none while the last one uploads. The caller
 * stops (and discards) a running recording when the screen loses focus or goes away. A release while the
 * recorder is still starting discards the recording as soon as it runs, and a recording the system ends
 * on its own (another app took the microphone) clears the bar.
 */
export function useVoiceRecording(send: (contents: HubMessageContent[]) => void): VoiceRecording {
  const { t } = useTranslation('chat');
  const [recording, setRecording] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [meterings, setMeterings] = useState<number[]>([]);
  const busy = useRef(false);
  const starting = useRef(false);
  const releasedWhileStarting = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const clearBar = useCallback(() => {
    if (!live.current) return;
    setMeterings([]);
    setRecording(false);
    setElapsed(0);
  }, []);

  const endedBySystem = useCallback(() => {
    void audioMode.setRecording(false);
    busy.current = false;
    clearBar();
  }, [clearBar]);

  const start = useCallback(async () => {
    if (busy.current || audioRecorder.isRecording()) return;
    if (!audioRecorder.available) {
      const reason = audioRecorder.phonesOnly
        ? 'hub.recording_phone_only'
        : 'hub.recording_unavailable';
      tellFailure(t(reason));
      return;
    }
    busy.current = true;
    starting.current = true;
    releasedWhileStarting.current = false;
    const giveUp = async () => {
      await audioMode.setRecording(false);
      busy.current = false;
    };
    try {
      // The permission is read when needed, not on every visit of the screen.
      const microphone = permissions.table().MICROPHONE;
      const status = await permissions.check(microphone);
      if (!isAllowed(status)) {
        const asked = status === 'blocked' ? status : await permissions.request(microphone);
        if (asked === 'blocked') await permissions.openSettings();
        busy.current = false;
        return;
      }
      void haptics.impactLight();
      await audioMode.setRecording(true);
      if (releasedWhileStarting.current) {
        await giveUp();
        return;
      }
      void haptics.impactLight();
      const started = await audioRecorder.start(({ durationMillis, metering }) => {
        if (!live.current) return;
        setMeterings((values) => [...values, metering || SILENCE_DB]);
        setElapsed(durationMillis);
      }, endedBySystem);
      if (!started) {
        await giveUp();
        return;
      }
      // The finger lifted while the microphone was opening: the recording goes at once, unsent.
      if (releasedWhileStarting.current || !live.current) {
        await audioRecorder.stop();
        await giveUp();
        return;
      }
      void haptics.impactHeavy();
      setElapsed(0);
      setMeterings([]);
      setRecording(true);
    } catch {
      busy.current = false;
    } finally {
      starting.current = false;
    }
  }, [endedBySystem, t]);

  const stop = useCallback(
    async (discard: boolean) => {
      if (starting.current) {
        releasedWhileStarting.current = true;
        return;
      }
      if (!audioRecorder.isRecording()) return;
      const file = await audioRecorder.stop();
      await audioMode.setRecording(false);
      clearBar();
      if (discard || !file.uri || file.durationMillis < MIN_RECORDING_MS || !live.current) {
        busy.current = false;
        return;
      }
      setUploading(true);
      try {
        const handle = await signAndUploadFileService(file.uri, EDocumentType.AUDIO);
        const result = await handle.handleUpload();
        if (result.isSucceed && result.data?.documentUrl) {
          send([
            {
              authorId: null,
              documents: [
                { documentUrl: result.data.documentUrl, documentType: 'audio', overlayUrl: null },
              ],
              expireDate: null,
              hubContentType: 'audio',
              previewMessage: null,
              referenceId: null,
            },
          ]);
        } else {
          // The HTTP client has told a refused address request already.
          tellFailure(result.isSucceed ? null : result, t('message.audio_upload_failed'));
        }
      } finally {
        busy.current = false;
        if (live.current) setUploading(false);
      }
    },
    [clearBar, send, t],
  );

  return {
    available: audioRecorder.available,
    recording,
    uploading,
    elapsed,
    meterings,
    start,
    stop,
  };
}
