/*
 * Checks what the call set-up hands to the fake system-call module and the fake video kit. The
 * expected values are written out in full, so a changed text or option fails here.
 */
import { fakeSystemCalls, fakeVideoCalls } from '@/test/fakes';
import { setCallForegroundNotificationTexts, setupCallKeep } from '../callKeep';

describe('the system call integration', () => {
  it('is set up with the app name, the phone-account texts and the application id as channel', async () => {
    await setupCallKeep();
    // The one-element list also proves that a single call to `setupCallKeep` sets the module up
    // exactly once.
    expect(fakeSystemCalls.setups()).toEqual([
      {
        ios: { appName: 'Kelvora', supportsVideo: true },
        android: {
          alertTitle: 'Permissions required',
          alertDescription: 'This application needs to access your phone accounts',
          cancelButton: 'Cancel',
          okButton: 'ok',
          imageName: 'phone_account_icon',
          additionalPermissions: [],
          foregroundService: {
            channelId: 'com.dorvelisan.kelvora',
            channelName: 'Foreground service for my app',
            notificationTitle: 'My app is running on background',
            notificationIcon: 'Path to the resource icon of the notification',
          },
        },
      },
    ]);
  });

  // The promise must resolve even when the module refuses, so a caller can await the set-up
  // without handling an error.
  it('ignores a refused set-up', async () => {
    fakeSystemCalls.failSetup();
    await expect(setupCallKeep()).resolves.toBeUndefined();
  });

  // The texts must arrive unchanged.
  it('hands the keep-alive notification texts to the video kit', () => {
    setCallForegroundNotificationTexts({
      title: 'Video call is in progress',
      body: 'Tap to return to the call',
    });
    expect(fakeVideoCalls.foregroundTexts()).toEqual({
      title: 'Video call is in progress',
      body: 'Tap to return to the call',
    });
  });
});
