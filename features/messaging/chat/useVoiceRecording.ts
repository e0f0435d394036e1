import { useCallback, useEffect, useRef, useState } from 'react';
import { EDocumentType } from '@/data/enums';
import type { HubMessageContent } from '@/data/models';
import { signAndUploadFileService } from '@/data/uploads';
import { isAllowed } from '@/design/hooks';
import { useTranslation } from '@/i18n';
import { audioMode } from '@/platform/audioMode';
import { audioRecorder } from '@/platform/audioRecorder';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';

/** Shorter recordings are taken for a slip of the finger and dropped. */
export const MIN_RECORDING_MS = 1000;
/** A progress report without a level counts as silence. */
const SILENCE_DB = -50;

export interface VoiceRecording {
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
 * stops (and discards) a running recording when the screen loses focus or goes away.
 */
export function useVoiceRecording(send: (contents: HubMessageContent[]) => void): VoiceRecording {
  const { t } = useTranslation('chat');
  const [recording, setRecording] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [meterings, setMeterings] = useState<number[]>([]);
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    if (busy.current || audioRecorder.isRecording()) return;
    if (!audioRecorder.available) {
      toast.show({
        type: 'error',
        text1: t('common:error_title'),
        text2: t('hub.recording_unavailable'),
      });
      return;
    }
    busy.current = true;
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
      await audioMode.setRecording(true);
      const started = await audioRecorder.start(({ durationMillis, metering }) => {
        if (!live.current) return;
        setMeterings((values) => [...values, metering || SILENCE_DB]);
        setElapsed(durationMillis);
      });
      if (!started) {
        await audioMode.setRecording(false);
        busy.current = false;
        return;
      }
      if (!live.current) return;
      setElapsed(0);
      setMeterings([]);
      setRecording(true);
    } catch {
      busy.current = false;
    }
  }, [t]);

  const stop = useCallback(
    async (discard: boolean) => {
      if (!audioRecorder.isRecording()) return;
      const file = await audioRecorder.stop();
      await audioMode.setRecording(false);
      const reset = () => {
        if (live.current) {
          setMeterings([]);
          setRecording(false);
          setElapsed(0);
        }
      };
      if (discard || !file.uri || file.durationMillis < MIN_RECORDING_MS || !live.current) {
        reset();
        busy.current = false;
        return;
      }
      reset();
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
          toast.show({
            type: 'error',
            text1: t('common:error_title'),
            text2: t('message.audio_upload_failed'),
          });
        }
      } finally {
        busy.current = false;
        if (live.current) setUploading(false);
      }
    },
    [send, t],
  );

  return { recording, uploading, elapsed, meterings, start, stop };
}
