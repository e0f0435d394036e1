import { alert } from '@/platform/alert';
import { updates, type AvailableUpdate } from '@/platform/updates';

/** The progress value that marks the update installed and waiting for the restart. */
export const UPDATE_INSTALLED = 101;

// Fixed Turkish texts of the update dialog, outside the translation catalogue.
const TITLE = 'Yeni Güncelleme Mevcut';
const OPTIONAL_MESSAGE = 'Uygulama için bir güncelleme mevcut. Şimdi yüklemek ister misiniz?';
const MANDATORY_MESSAGE = 'Uygulamanızın güncel olması gerekiyor.';
const INSTALL = 'Güncelle';
const LATER = 'Sonra';

function messageFor(update: AvailableUpdate): string {
  const message = update.mandatory ? MANDATORY_MESSAGE : OPTIONAL_MESSAGE;
  return update.description ? `${message}\n\n${update.description}` : message;
}

/** Asks whether to install; resolves true for "Güncelle". A mandatory update offers nothing else. */
function askToInstall(update: AvailableUpdate): Promise<boolean> {
  return new Promise((resolve) => {
    const install = { text: INSTALL, onPress: () => resolve(true) };
    if (update.mandatory) {
      alert.show(TITLE, messageFor(update), [install], { cancelable: false });
      return;
    }
    alert.show(
      TITLE,
      messageFor(update),
      [{ text: LATER, style: 'cancel', onPress: () => resolve(false) }, install],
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
