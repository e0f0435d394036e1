/*
 * Plays an update server whose downloads finish only when a test says so. `download` parks its
 * promise callbacks in `pending`; `progress`, `install` and `fail` then drive them, and the last
 * two clear it.
 */
import type { AvailableUpdate, UpdatesSeam } from '@/platform/updates';

interface PendingDownload {
  onProgress: (fraction: number) => void;
  resolve: (installed: boolean) => void;
  reject: (error: Error) => void;
}

let available: AvailableUpdate | null = null;
let checks = 0;
let pending: PendingDownload | null = null;
let downloads = 0;
let restarts = 0;

export const updates = {
  async check() {
    checks += 1;
    return available;
  },
  download(onProgress) {
    downloads += 1;
    return new Promise<boolean>((resolve, reject) => {
      // The promise executor runs synchronously, so `isDownloading` is true as soon as `download`
      // returns.
      pending = { onProgress, resolve, reject };
    });
  },
  async restart() {
    restarts += 1;
  },
  wrapRoot: (Root) => Root,
} satisfies UpdatesSeam;

function current(): PendingDownload {
  // Driving a download before the app has started one fails the test at once instead of passing
  // silently.
  if (!pending) throw new Error('No update is downloading');
  return pending;
}

export const fakeUpdates = {
  /** What the update server offers; null: nothing newer. */
  offer(update: AvailableUpdate | null) {
    available = update;
  },
  checkCount: () => checks,
  downloadCount: () => downloads,
  isDownloading: () => pending !== null,
  /** The download reports the share received (0 to 1). */
  progress(fraction: number) {
    current().onProgress(fraction);
  },
  /** The download ends with the bundle installed. */
  install() {
    current().resolve(true);
    pending = null;
  },
  fail(error = new Error('download failed')) {
    current().reject(error);
    pending = null;
  },
  restartCount: () => restarts,
  reset() {
    available = null;
    checks = 0;
    // Drops the callbacks without settling them, so a download still open at reset stays pending.
    pending = null;
    downloads = 0;
    restarts = 0;
  },
};

export const reset = (): void => fakeUpdates.reset();
