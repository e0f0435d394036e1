// The HTTP client, composed of its three parts: the transport (the request and response steps, the four
// verbs), the single-flight token refresh that answers a 401, and the registry of failures already told.
import { resetFailureRegistry } from './failures';
import { resetRefresh } from './refresh';
import { resetRefreshTokenStore } from './refreshTokenStore';
import { unauthorizedResponseInterceptor } from './responseStep';
import { connectResponseStep, resetTransport, type HttpClientOptions } from './transport';

connectResponseStep(unauthorizedResponseInterceptor);

/** For tests: the next request builds a new client (reading `API_URL` again) with these options. */
export function resetHttpClient(options: HttpClientOptions = {}): void {
  resetTransport(options);
  resetRefresh();
  resetFailureRegistry();
  resetRefreshTokenStore();
}

export { api, REQUEST_TIMEOUT_MS, sendDetached, storeState } from './transport';
export type { HttpClientOptions } from './transport';
export { refreshSession } from './refresh';
export type { RefreshOutcome } from './refresh';
export { unauthorizedResponseInterceptor } from './responseStep';
