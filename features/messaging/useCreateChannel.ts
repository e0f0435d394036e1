import { useCallback } from 'react';
import { getUser, useAppSelector } from '@/data/store';
import { createChannelService } from '@/data/services';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';

/**
 * Opens (or finds) the direct chat channel with one user. `createChannel` resolves to the channel id, to
 * nothing while nobody is signed in, and rejects after showing an alert when the back end refuses.
 */
export function useCreateChannel() {
  const signedIn = !!useAppSelector(getUser);
  const { t } = useTranslation('common');
  const createChannel = useCallback(
    async (userId: string): Promise<string | undefined> => {
      if (!signedIn) return undefined;
      const result = await createChannelService({ userId });
      const channelId = result.isSucceed ? result.data?.channelId : undefined;
      if (!channelId) {
        const message = result.message || t('unknownError');
        alert.show(t('error_title'), message);
        throw new Error(message);
      }
      return channelId;
    },
    [signedIn, t],
  );
  return { createChannel };
}
