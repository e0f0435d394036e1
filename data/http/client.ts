// The HTTP client, composed of its parts: the transport (the request and response steps, the four verbs),
// the answer to a 401 (the session's one refresh, then one repeat), and the registry of failures already
// told. The session itself (the refresh among it) is data/session's, connected through `connectHttpSession`.
import { connectedSession } from './appStore';
import { resetFailureRegistry } from './failures';
import { unauthorizedResponseInterceptor } from './responseStep';
import { connectResponseStep, resetTransport, type HttpClientOptions } from './transport';

connectResponseStep(unauthorizedResponseInterceptor);

/** For tests: the next request builds a new client (reading `API_URL` again) with these options. */
export function resetHttpClient(options: HttpClientOptions = {}): void {
  resetTransport(options);
  resetFailureRegistry();
  connectedSession()?.reset();
}

export { api, REQUEST_TIMEOUT_MS, sendTraced, storeState } from './transport';
export type { HttpClientOptions } from './transport';
export type { RefreshOutcome } from './refreshOutcome';
export { unauthorizedResponseInterceptor } from './responseStep';
