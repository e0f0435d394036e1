export {
  api,
  resetHttpClient,
  sendTraced,
  storeState,
  unauthorizedResponseInterceptor,
} from './client';
export type { HttpClientOptions, RefreshOutcome } from './client';
export { connectHttpSession, connectHttpStore, type HttpSession, type HttpStore } from './appStore';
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
export { RequestTrace } from './types';
export type { FullRequestConfig, RequestConfig, ServiceOptions } from './types';
