import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { navigationRef } from '@/app/navigation/navigationRef';
import { getUserProfile, setNotificationCount, useAppSelector, type AppStore } from '@/data/store';
import { getLookup } from '@/i18n';
import { push, type PushMessage } from '@/platform/push';
import { toast } from '@/platform/toast';
import { decideForegroundPush } from './foregroundPush';
import { handleNavigateToast } from './handleNavigateToast';

function currentReceiverUserId(): unknown {
  if (!navigationRef.isReady()) return undefined;
  const params = navigationRef.getCurrentRoute()?.params as
    { receiverUserId?: unknown } | undefined;
  return params?.receiverUserId;
}

/** Shows a push that arrived in the foreground as a toast, and counts activity pushes into the badge. */
export function showForegroundPush(message: PushMessage, store: AppStore): void {
  const decision = decideForegroundPush(
    message,
    currentReceiverUserId(),
    getLookup('common')('notification'),
  );
  if (decision.action !== 'toast') return;
  if (decision.raiseBadge) {
    const { channelId } = decision;
    toast.show({ ...decision.toast, onPress: () => handleNavigateToast(channelId) });
    // Read and raised in one step, so two pushes in a row count two.
    const count = getUserProfile(store.getState())?.notificationCount ?? 0;
    store.dispatch(setNotificationCount(count + 1));
  } else {
    toast.show(decision.toast);
  }
}

/** Listens for foreground pushes while a user is signed in; one listener, renewed for each user. */
export function useForegroundPushToasts(): void {
  const userId = useAppSelector(getUserProfile)?.id;
  const store = useStore() as AppStore;
  useEffect(() => {
    if (!userId) return undefined;
    return push.onForegroundMessage((message) => showForegroundPush(message, store));
  }, [userId, store]);
}
