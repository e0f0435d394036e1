import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import type { GenericActionComponentProps } from '@/app/root/GenericActionComponent';
import { tellFailure } from '@/data/http';
import { deleteAccountService, suspendAccountService } from '@/data/services';
import { signOutForGood } from '@/data/session';
import { usePermissions, type PermissionsState } from '@/design/hooks';
import { IMAGES } from '@/design/images';
import { useTranslation } from '@/i18n';
import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { systemSettings, type SystemSettingsSection } from '@/platform/systemSettings';
import { routes } from '../routes';
import type { GenericActionPageType } from '../types';

/** What `GenericActionComponent` draws for one page. */
export type GenericActionPage = GenericActionComponentProps;

const ignore = () => undefined;

/**
 * The page of `pageType`, its labels translated and its buttons acting on the current navigation; nothing
 * for another page type.
 */
export function usePagesData(pageType: string | undefined): GenericActionPage | undefined {
  const { t } = useTranslation('management');
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigation();
  const { PERMISSIONS, permissionsState, initializePermissions, requestNotifications } =
    usePermissions();

  // The permissions as the page last read them, for buttons pressed after a later read.
  const latestPermissions = useRef<PermissionsState>(permissionsState);
  latestPermissions.current = permissionsState;

  // At most one wait for a return from the system settings per page.
  const stopWaiting = useRef<(() => void) | null>(null);
  const stopWaitingForSettings = useCallback(() => {
    stopWaiting.current?.();
    stopWaiting.current = null;
  }, []);
  useEffect(() => stopWaitingForSettings, [stopWaitingForSettings]);

  // Without a settings page to open (the browser, or a phone whose settings app did not open), the page
  // stays and says where the change is made.
  const openSettingsOrTell = useCallback(
    async (section: SystemSettingsSection) => {
      if (await systemSettings.open(section)) return;
      const why =
        Platform.OS !== 'web'
          ? 'permissions.change_in_phone_settings'
          : section === 'notifications'
            ? 'permissions.notifications_phone_only'
            : 'permissions.change_in_browser_settings';
      tellFailure(t(why));
    },
    [t],
  );

  /** Opens the settings and, each time the app comes back, reads the permissions until `granted`. */
  const waitInSettings = useCallback(
    (
      section: SystemSettingsSection,
      granted: (state: PermissionsState) => boolean,
      onGranted: (state: PermissionsState) => void,
    ) => {
      stopWaitingForSettings();
      let waiting = true;
      const unsubscribe = appState.onBecameActive(() => {
        initializePermissions()
          .then((state) => {
            // The page may have gone, or the user gone on without the permission, meanwhile.
            if (!waiting || !granted(state)) return;
            stopWaitingForSettings();
            onGranted(state);
          })
          .catch(ignore);
      });
      stopWaiting.current = () => {
        waiting = false;
        unsubscribe();
      };
      void openSettingsOrTell(section);
    },
    [initializePermissions, openSettingsOrTell, stopWaitingForSettings],
  );

  const toTabs = useCallback(() => {
    stopWaitingForSettings();
    // Back to the tabs already beneath the page when there are any, so no second set of tabs is stacked.
    navigation.dispatch(StackActions.popTo(routes.Tabs));
  }, [navigation, stopWaitingForSettings]);

  const afterNotificationPage = useCallback(
    (state: PermissionsState) => {
      stopWaitingForSettings();
      if (state.location) toTabs();
      else navigation.dispatch(StackActions.push(routes.GenericAction, { pageType: 'location' }));
    },
    [navigation, stopWaitingForSettings, toTabs],
  );

  const allowNotifications = useCallback(async () => {
    try {
      const status = await requestNotifications();
      if (status === 'granted') {
        afterNotificationPage(latestPermissions.current);
        return;
      }
      waitInSettings('notifications', (state) => state.notification, afterNotificationPage);
    } catch {
      // The system could not be asked: the page stays and the user can go on without.
    }
  }, [afterNotificationPage, requestNotifications, waitInSettings]);

  const allowLocation = useCallback(async () => {
    try {
      const status = await permissions.request(PERMISSIONS.LOCATION);
      initializePermissions().catch(ignore);
      if (status === 'granted') {
        toTabs();
        return;
      }
      if (deviceInfo.getDeviceType() === 'android') {
        void openSettingsOrTell('location');
        return;
      }
      waitInSettings('location', (state) => state.location, toTabs);
    } catch {
      // As for notifications: the page stays.
    }
  }, [PERMISSIONS.LOCATION, initializePermissions, openSettingsOrTell, toTabs, waitInSettings]);

  const closeAccount = useCallback(async (close: () => Promise<{ isSucceed: boolean }>) => {
    const result = await close();
    // A refusal is shown by the HTTP layer; the user stays signed in on this page.
    if (!result.isSucceed) return;
    // The session ends for good: without its keychain entry the next launch cannot sign back in to
    // the closed account. Signing out is what takes the user to onboarding: the root navigator then
    // shows the sign-in screens afresh, at onboarding.
    await signOutForGood();
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return useMemo((): GenericActionPage | undefined => {
    switch (pageType as GenericActionPageType) {
      case 'notification':
        return {
          title: 'permissions.notificationPermissionTitle',
          desc: 'permissions.notificationPermissionDesc',
          image: IMAGES.Notification,
          buttonNegative: t('permissions.continueWithoutPermission'),
          negativeOnPress: () => afterNotificationPage(latestPermissions.current),
          buttonPositive: t('permissions.allowPermisson'),
          positiveOnPress: () => void allowNotifications(),
        };
      case 'location':
        return {
          title: 'permissions.locationPermissionTitle',
          desc: 'permissions.locationPermissionDesc',
          image: IMAGES.Map,
          buttonNegative: t('permissions.continueWithoutPermission'),
          negativeOnPress: toTabs,
          buttonPositive: t('permissions.allowPermisson'),
          positiveOnPress: () => void allowLocation(),
        };
      case 'update':
        return {
          title: 'notifications.updateNotificationTitle',
          desc: 'notifications.updateNotificationDesc',
          image: IMAGES.UpdateApp,
          buttonNegative: t('notifications.later'),
          negativeOnPress: toTabs,
          buttonPositive: t('notifications.update'),
          // No store page is known to send the user to.
          positiveOnPress: ignore,
        };
      case 'suspend':
        return {
          title: 'account_management.suspend_account_title',
          desc: 'account_management.suspend_account_desc',
          image: IMAGES.FreezeAccount,
          buttonNegative: t('account_management.suspend_account'),
          negativeOnPress: () => void closeAccount(() => suspendAccountService()),
          buttonPositive: tCommon('cancel'),
          positiveOnPress: goBack,
        };
      case 'delete':
        return {
          title: 'account_management.delete_account_title',
          desc: 'account_management.delete_account_desc',
          image: IMAGES.DeleteAccount,
          buttonNegative: t('account_management.delete_account'),
          negativeOnPress: () => void closeAccount(() => deleteAccountService()),
          buttonPositive: tCommon('cancel'),
          positiveOnPress: goBack,
        };
      default:
        return undefined;
    }
  }, [
    afterNotificationPage,
    allowLocation,
    allowNotifications,
    closeAccount,
    goBack,
    pageType,
    t,
    tCommon,
    toTabs,
  ]);
}
