import { getLookup } from '@/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { systemCalls, type SystemCallsOptions } from '@/platform/systemCalls';

/** The system call integration's options; the foreground-service channel is named by the application id. */
export function callKeepOptions(): SystemCallsOptions {
  const t = getLookup('common');
  return {
    ios: { appName: 'Kelvora', supportsVideo: true },
    android: {
      alertTitle: t('call_setup.alert_title'),
      alertDescription: t('call_setup.alert_description'),
      cancelButton: t('call_setup.cancel'),
      okButton: t('call_setup.ok'),
      imageName: 'phone_account_icon',
      additionalPermissions: [],
      foregroundService: {
        channelId: readBuildSettings().androidApplicationId,
        channelName: t('call_setup.channel_name'),
        notificationTitle: t('call_setup.notification_title'),
        notificationIcon: 'Path to the resource icon of the notification',
      },
    },
  };
}

/** Configures the system call integration once; a phone that refuses it simply shows no system call screen. */
export async function setupCallKeep(): Promise<void> {
  try {
    await systemCalls.setup(callKeepOptions());
  } catch {
    // Calls still ring in the app's own call modal.
  }
}
