import { getLookup } from '@/i18n';
import { alert } from '@/platform/alert';
import { updates, type AvailableUpdate } from '@/platform/updates';

/** The progress value that marks the update installed and waiting for the restart. */
export const UPDATE_INSTALLED = 101;

const t = getLookup('common');

function messageFor(update: AvailableUpdate): string {
  const message = t(update.mandatory ? 'updates.mandatory_message' : 'updates.optional_message');
  return update.description ? `${message}\n\n${update.description}` : message;
}

/** Asks whether to install; resolves true for the update button. A mandatory update offers nothing else. */
function askToInstall(update: AvailableUpdate): Promise<boolean> {
  return new Promise((resolve) => {
    const install = { text: t('updates.install'), onPress: () => resolve(true) };
    if (update.mandatory) {
      alert.show(t('updates.title'), messageFor(update), [install], { cancelable: false });
      return;
    }
    alert.show(
      t('updates.title'),
      messageFor(update),
      [{ text: t('updates.later'), style: 'cancel', onPress: () => resolve(false) }, install],
      { cancelable: false },
    );
  });
}

/**
 * Looks once for an over-the-air update and, if the user agrees, installs it at once. `onProgress` gets
 * the download percentage, then `UPDATE_INSTALLED`; after a failed download it gets null, which hands the
 * window back to the app (the bundle it runs is untouched).
 */
export async function checkForUpdates(
  onProgress: (progress: number | null) => void,
): Promise<void> {
  const update = await updates.check();
  if (!update || !(await askToInstall(update))) return;
  try {
    const installed = await updates.download((fraction) => onProgress(100 * fraction));
    onProgress(installed ? UPDATE_INSTALLED : null);
  } catch {
    onProgress(null);
  }
}
