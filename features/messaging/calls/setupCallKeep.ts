import { readBuildSettings } from '@/platform/buildSettings';
import { systemCalls, type SystemCallsOptions } from '@/platform/systemCalls';

/** The system call integration's options; the foreground-service channel is named by the application id. */
export function callKeepOptions(): SystemCallsOptions {
  return {
    ios: { appName: 'Kelvora', supportsVideo: true },
    android: {
      alertTitle: 'Permissions required',
      alertDescription: 'This application needs to access your phone accounts',
      cancelButton: 'Cancel',
      okButton: 'ok',
      imageName: 'phone_account_icon',
      additionalPermissions: [],
      foregroundService: {
        channelId: readBuildSettings().androidApplicationId,
        channelName: 'Foreground service for my app',
        notificationTitle: 'My app is running on background',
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
