import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { tellFailure } from '@/data/http';
import { usePermissions, type PermissionsState } from '@/design/hooks';
import { SettingCard } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { appState } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import { settingsStyles } from '../settings/styles';

type Row = keyof PermissionsState;

const ROWS: [Row, string][] = [
  ['notification', 'notifications'],
  ['camera', 'camera'],
  ['microphone', 'microphone'],
  ['photo', 'photos'],
  ['location', 'location_services'],
];

const ignore = () => undefined;

/** The five device permissions the app uses; switching one asks the system or opens its settings. */
export function DeviceSettings() {
  const { t } = useTranslation('settings');
  const { t: tPermissions } = useTranslation('management');
  const {
    PERMISSIONS,
    permissionsState,
    isAllowed,
    openSettings,
    request,
    requestNotifications,
    initializePermissions,
  } = usePermissions();
  const [asking, setAsking] = useState<Row | null>(null);

  // A permission changed in the system settings shows as soon as the user comes back.
  useEffect(
    () => appState.onBecameActive(() => void initializePermissions().catch(ignore)),
    [initializePermissions],
  );

  const ask = async (row: Row) => {
    if (row === 'notification')
      return { status: await requestNotifications(), settingsOpened: false };
    const permission = {
      camera: PERMISSIONS.CAMERA,
      microphone: PERMISSIONS.MICROPHONE,
      photo: PERMISSIONS.PHOTO,
      location: PERMISSIONS.LOCATION,
    }[row];
    const status = await request(permission);
    // `request` has already opened the settings for a permission the system will not ask for again.
    return { status, settingsOpened: status === 'blocked' };
  };

  // Where there is no settings page to send the user to (the browser), say where the change is made.
  const tellWhereToChange = (row: Row) =>
    tellFailure(
      tPermissions(
        row === 'notification'
          ? 'permissions.notifications_phone_only'
          : 'permissions.change_in_browser_settings',
      ),
    );

  const change = async (row: Row, next: boolean) => {
    if (asking) return;
    setAsking(row);
    try {
      if (!next) {
        // The app cannot take a permission back; the user does it in the system settings.
        if (permissions.canOpenSettings) await openSettings();
        else tellWhereToChange(row);
        return;
      }
      const { status, settingsOpened } = await ask(row);
      if (isAllowed(status)) return;
      if (!permissions.canOpenSettings) tellWhereToChange(row);
      else if (!settingsOpened) await openSettings();
    } catch {
      // The system could not be asked: the row keeps showing what was last read.
    } finally {
      setAsking(null);
    }
  };

  return (
    <ScrollView
      testID="screen-DeviceSettings"
      style={settingsStyles.page}
      contentContainerStyle={settingsStyles.content}
    >
      <SettingCard.Group label={t('device_permissions.content.title')}>
        {ROWS.map(([row, key]) => (
          <SettingCard.ListItem
            key={row}
            testID={`device-${row}`}
            withToggle
            value={permissionsState[row]}
            disabled={asking !== null}
            busy={asking === row}
            onChange={(next) => void change(row, next)}
          >
            {t(`device_permissions.content.permissions.${key}`)}
          </SettingCard.ListItem>
        ))}
      </SettingCard.Group>
    </ScrollView>
  );
}
