export {
  api,
  refreshSession,
  resetHttpClient,
  storeState,
  unauthorizedResponseInterceptor,
} from './client';
export type { HttpClientOptions, RefreshOutcome } from './client';
export { connectHttpStore, type HttpStore } from './appStore';
export { apiErrorModel, apiSuccessModel } from './envelope';
export type { ApiResult } from './envelope';
export {
  connectionFailureText,
  failedWithoutMessage,
  failureOf,
  tellFailure,
  type Failure,
  type FailureKind,
} from './failures';
export { forcedSignOut } from './forcedSignOut';
export { endKeptSession, keepEndedSession } from './endedSession';
export { onSessionEnded } from './sessionEnded';
export { persistRefreshToken } from './refreshTokenStore';
export {
  requestDeviceHeadersInterceptor,
  requestTokenizerInterceptor,
} from './requestInterceptors';
export type { DeviceInfoHeader } from './requestInterceptors';
export {
  abortKeyFor,
  createDeleteService,
  createGetService,
  createPostService,
  createPutService,
  mergeRequestConfigs,
  mergeServiceOptions,
  requestControllers,
} from './services';
export type { AbortEntry } from './services';
export type { FullRequestConfig, RequestConfig, ServiceOptions } from './types';
