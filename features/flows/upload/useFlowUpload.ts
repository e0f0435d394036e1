import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { EDocumentType, EPostType } from '@/data/enums';
import type { Failure } from '@/data/http';
import type { DocumentRecord } from '@/data/models';
import { signAndUploadImageServiceV2, type MediaAsset } from '@/data/uploads';
import { videoThumbnails } from '@/platform/videoThumbnails';
import type { UploadProgresses } from './UploadProgressComp';

/** The upload under way, as the screen draws it. */
export interface CurrentUpload {
  /** The local first-frame picture; missing when none could be made. */
  thumbnailUrl?: string;
  uploadId: string;
  /** Present once the transfer's handle exists. */
  cancel?: () => void;
}

/** What the description step gets: the stored video and the same video on the device. */
export interface UploadedFlowVideo {
  document: DocumentRecord;
  previewDocument: DocumentRecord;
}

/** One upload's own record, which outlives the screen state so a late answer can be told apart. */
interface Job {
  uploadId: string;
  cancelled: boolean;
  cancel?: () => void;
}

let lastUploadId = 0;
const newUploadId = () => `flow-upload-${++lastUploadId}`;

export interface FlowUploadEvents {
  /** The video is stored. */
  onUploaded(video: UploadedFlowVideo): void;
  /** The upload failed for another reason than the user's own cancel; `result` is the failed answer, if any. */
  onFailed(result?: Failure): void;
}

/**
 * Uploads one video at a time. A cancel, or leaving the screen, stops the transfer as soon as its handle
 * exists, and nothing of a stopped upload reaches the screen afterwards.
 */
export function useFlowUpload({ onUploaded, onFailed }: FlowUploadEvents) {
  const [currentUpload, setCurrentUpload] = useState<CurrentUpload>();
  const [document, setDocument] = useState<DocumentRecord>();
  const [previewDocument, setPreviewDocument] = useState<DocumentRecord>();
  const [busy, setBusy] = useState(false);
  const progresses = useSharedValue<UploadProgresses>({});
  const job = useRef<Job | undefined>(undefined);
  const mounted = useRef(true);
  const events = useRef({ onUploaded, onFailed });
  events.current = { onUploaded, onFailed };

  const setProgress = useCallback(
    (uploadId: string, percent: number) => {
      progresses.value = { ...progresses.value, [uploadId]: percent };
    },
    [progresses],
  );

  const stop = (running: Job) => {
    running.cancelled = true;
    running.cancel?.();
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (job.current) stop(job.current);
    };
  }, []);

  const upload = useCallback(
    async (asset: MediaAsset) => {
      const running: Job = { uploadId: newUploadId(), cancelled: false };
      job.current = running;
      const live = () => mounted.current && !running.cancelled;
      const fail = (result?: Failure) => {
        if (job.current === running) job.current = undefined;
        if (!mounted.current) return;
        setBusy(false);
        setDocument(undefined);
        setPreviewDocument(undefined);
        setCurrentUpload(undefined);
        if (!running.cancelled) events.current.onFailed(result);
      };

      setBusy(true);
      let thumbnailUrl: string | undefined;
      try {
        thumbnailUrl = (await videoThumbnails.create(asset.uri)).uri;
      } catch {
        // The upload goes on without a local picture.
      }
      if (!live()) return fail();
      setCurrentUpload({ thumbnailUrl, uploadId: running.uploadId });

      try {
        const handle = await signAndUploadImageServiceV2(
          asset,
          EDocumentType.CONTENT,
          (percent) => {
            if (live()) setProgress(running.uploadId, percent);
          },
        );
        running.cancel = handle.cancel;
        if (!live()) {
          handle.cancel();
          return fail();
        }
        setCurrentUpload((shown) => shown && { ...shown, cancel: handle.cancel });
        const result = await handle.handleUpload();
        // A success without the stored record is no answer either.
        if (!live() || !result.isSucceed || !result.data)
          return fail(result.isSucceed ? null : result);

        const record = result.data;
        const stored: DocumentRecord = {
          documentUrl: record.documentUrl ?? '',
          documentType: record.documentType ?? undefined,
          thumbnailUrl: record.thumbnailUrl,
          postType: EPostType.VIDEO,
        };
        const onDevice: DocumentRecord = {
          documentUrl: asset.uri,
          documentType: EDocumentType.CONTENT,
          postType: EPostType.VIDEO,
        };
        job.current = undefined;
        setProgress(running.uploadId, 100);
        setDocument(stored);
        setPreviewDocument(onDevice);
        setBusy(false);
        setCurrentUpload(undefined);
        events.current.onUploaded({ document: stored, previewDocument: onDevice });
      } catch {
        fail();
      }
    },
    [setProgress],
  );

  /** The close control of the running upload's tile. */
  const cancelUpload = useCallback(() => {
    if (job.current) stop(job.current);
    setCurrentUpload(undefined);
  }, []);

  /** The close control of the finished tile; the device copy stays but goes unused. */
  const removeDocument = useCallback(() => setDocument(undefined), []);

  return {
    currentUpload,
    document,
    previewDocument,
    busy,
    progresses,
    upload,
    cancelUpload,
    removeDocument,
  };
}
