import { getLookup } from '@/i18n';
import { alert } from '@/platform/alert';
import { network } from '@/platform/network';

function askToRetry(): Promise<void> {
  const t = getLookup('management');
  return new Promise((resolve) => {
    alert.show(
      t('splash.no_internet_connection'),
      t('splash.check_internet_connection'),
      [{ text: t('splash.retry'), onPress: () => resolve() }],
      // The back button must not close it: nothing else would let the start-up go on.
      { cancelable: false },
    );
  });
}

/** Resolves once the device has a network connection, asking the user to retry for as long as it has none. */
export async function waitForNetwork(): Promise<void> {
  while (!(await network.isConnected())) {
    await askToRetry();
  }
}
