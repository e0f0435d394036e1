import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  permissions,
  type PermissionId,
  type PermissionStatus,
  type PermissionTable,
  type Rationale,
} from '@/platform/permissions';

export type {
  PermissionId,
  PermissionStatus,
  PermissionTable,
  Rationale,
} from '@/platform/permissions';

export interface PermissionsState {
  notification: boolean;
  camera: boolean;
  microphone: boolean;
  /** Photo library (Android: photos and videos, or storage before Android 13). */
  photo: boolean;
  location: boolean;
}

const NOTHING_ALLOWED: PermissionsState = {
  notification: false,
  camera: false,
  microphone: false,
  photo: false,
  location: false,
};

/** A partial grant (part of the photo library) still lets the feature work. */
export const isAllowed = (status: PermissionStatus): boolean =>
  status === 'granted' || status === 'limited';

export interface UsePermissions {
  PERMISSIONS: PermissionTable;
  permissionsState: PermissionsState;
  isAllowed(status: PermissionStatus): boolean;
  check(permission: PermissionId): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  request(permission: PermissionId, rationale?: Rationale): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  initializePermissions(): Promise<PermissionsState>;
}

const ignore = () => undefined;

/** Reads and asks for the app's device permissions; each caller keeps its own summary. */
export function usePermissions(): UsePermissions {
  const PERMISSIONS = useMemo(() => permissions.table(), []);
  const [permissionsState, setPermissionsState] = useState(NOTHING_ALLOWED);

  const initializePermissions = useCallback(async () => {
    // One after the other: the platform shows at most one system prompt at a time.
    const notification = await permissions.checkNotifications();
    const camera = await permissions.check(PERMISSIONS.CAMERA);
    const microphone = await permissions.check(PERMISSIONS.MICROPHONE);
    const photo = await permissions.check(PERMISSIONS.PHOTO);
    const location = await permissions.check(PERMISSIONS.LOCATION);
    const next: PermissionsState = {
      notification: isAllowed(notification),
      camera: isAllowed(camera),
      microphone: isAllowed(microphone),
      photo: isAllowed(photo),
      location: isAllowed(location),
    };
    setPermissionsState(next);
    return next;
  }, [PERMISSIONS]);

  const request = useCallback(
    async (permission: PermissionId, rationale?: Rationale) => {
      const status = await permissions.request(permission, rationale);
      // The system will not ask again: the settings page is the only way left to allow it.
      if (status === 'blocked') await permissions.openSettings();
      initializePermissions().catch(ignore);
      return status;
    },
    [initializePermissions],
  );

  const requestNotifications = useCallback(async () => {
    const status = await permissions.requestNotifications(['alert', 'badge', 'sound']);
    initializePermissions().catch(ignore);
    return status;
  }, [initializePermissions]);

  useEffect(() => {
    // A failed refresh keeps the previous summary.
    initializePermissions().catch(ignore);
  }, [initializePermissions]);

  return {
    PERMISSIONS,
    permissionsState,
    isAllowed,
    check: permissions.check,
    openSettings: permissions.openSettings,
    request,
    requestNotifications,
    initializePermissions,
  };
}
