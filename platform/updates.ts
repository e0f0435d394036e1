import type { ComponentType } from 'react';
import * as Updates from 'expo-updates';

/** A newer bundle on the update server. */
export interface AvailableUpdate {
  /** The manifest's `extra.mandatory` is true: the user may not put the update off. */
  mandatory: boolean;
  /** The manifest's `extra.description`, or "". */
  description: string;
}

export interface UpdatesSeam {
  /** Asks the update server once; null when there is nothing newer or the service is off or unreachable. */
  check(): Promise<AvailableUpdate | null>;
  /**
   * Downloads the newer bundle, reporting the share received (0 to 1). Resolves to true once the bundle is
   * installed and waits for a restart, to false when nothing new came; rejects when the download fails.
   */
  download(onProgress: (fractionReceived: number) => void): Promise<boolean>;
  /** Restarts the app on the installed bundle. */
  restart(): Promise<void>;
  /** Wraps the registered root. The service never checks by itself: `checkAutomatically` is "NEVER". */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}

function describe(manifest: unknown): AvailableUpdate {
  const extra = (manifest as { extra?: Record<string, unknown> } | undefined)?.extra ?? {};
  return {
    mandatory: extra.mandatory === true,
    description: typeof extra.description === 'string' ? extra.description : '',
  };
}

export const updates = {
  async check() {
    if (!Updates.isEnabled) return null;
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? describe(result.manifest) : null;
    } catch {
      return null;
    }
  },
  async download(onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress);
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew;
    } finally {
      subscription.remove();
    }
  },
  restart: () => Updates.reloadAsync(),
  wrapRoot: (Root) => Root,
} satisfies UpdatesSeam;
