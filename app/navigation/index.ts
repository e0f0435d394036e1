export { navigationRef, navigate } from './navigationRef';
export { routes } from './routes';
export type { Routes } from './routes';
