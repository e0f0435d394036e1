// Navigation for the whole app: the route table, the guarded navigation helpers, the link configuration
// and the root navigator. The root navigator imports every feature's screens, so only the app's root
// imports this index; features and the kit take the leaf modules (routes, navigationRef, types, linking).
export { navigationRef, navigate, replace, goBack } from './navigationRef';
export { routes } from './routes';
export type { Routes } from './routes';
export {
  linking,
  resolveLinkPath,
  navigateToLinkPath,
  webOrigins,
  APP_SCHEME_PREFIX,
} from './linking';
export { navigationTheme } from './theme';
export { NavigationStack } from './NavigationStack';
export type {
  CommonProfileStackParams,
  GenericActionPageType,
  GenericActionParams,
  ProfileStackType,
  TabsRouteParams,
} from './types';
