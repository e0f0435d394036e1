export { checkForUpdates, UPDATE_INSTALLED } from './checkForUpdates';
