export { useForwardedRef } from './useForwardedRef';
export { useDebounceValue } from './useDebounceValue';
export { useKeyboardVisible } from './useKeyboardVisible';
export { usePermissions, isAllowed } from './usePermissions';
export type {
  PermissionsState,
  UsePermissions,
  PermissionId,
  PermissionStatus,
  PermissionTable,
  Rationale,
} from './usePermissions';
export { usePagingList } from './usePagingList';
export type { PagingListProps } from './usePagingList';
export { useBusy } from './useBusy';
export { useHeightWatch } from './useHeightWatch';
