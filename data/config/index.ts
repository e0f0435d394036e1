export { appConfig, isDevelopmentBuild, isDevelopmentBundleId } from './appConfig';
export type { AppConfig } from './appConfig';
