// Every transfer to the media hosts goes through here, so each one ends: a transfer that makes no progress
// and gets no answer for this long is stopped and counts as failed.
import {
  fileSystem,
  type UploadAnswer,
  type UploadProgress,
  type UploadRequest,
} from '@/platform/fileSystem';

export const UPLOAD_INACTIVITY_LIMIT_MS = 60_000;

export const UPLOAD_TIMED_OUT = 'Upload timed out';

export interface WatchedUpload {
  /** Sends the file; rejects when no HTTP answer came (offline, cancelled, stalled). */
  start(): Promise<UploadAnswer>;
  cancel(): void;
}

export function createWatchedUpload(
  request: UploadRequest,
  onProgress?: (progress: UploadProgress) => void,
): WatchedUpload {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onStall: (() => void) | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => onStall?.(), UPLOAD_INACTIVITY_LIMIT_MS);
  };
  const task = fileSystem.createUploadTask(request, (progress) => {
    if (timer !== undefined) arm();
    onProgress?.(progress);
  });
  return {
    start() {
      const stalled = new Promise<never>((_, reject) => {
        onStall = () => {
          // Rejected before the cancel, so the time-out, not the cancel, is what the caller learns.
          reject(new Error(UPLOAD_TIMED_OUT));
          task.cancel();
        };
      });
      arm();
      return Promise.race([task.start(), stalled]).finally(() => {
        clearTimeout(timer);
        timer = undefined;
      });
    },
    cancel: () => task.cancel(),
  };
}
