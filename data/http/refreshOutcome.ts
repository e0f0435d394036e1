import type { SignInPayload } from '@/data/models';
import type { ApiResult } from './envelope';

/**
 * How a refresh ended:
 * - `renewed`: new tokens are in the store (and, unless the keychain refused, in the keychain);
 * - `refused`: the refresh endpoint answered with a failure, or with a success that lacks the tokens;
 * - `no-answer`: no answer came (network failure, time-out); the session is kept as it was;
 * - `no-session`: no refresh token was held;
 * - `superseded`: the session changed while the refresh ran (a sign-out or a new sign-in); nothing applied.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; payload: SignInPayload }
  | { kind: 'refused'; result: ApiResult }
  | { kind: 'no-answer'; result: ApiResult }
  | { kind: 'no-session' }
  | { kind: 'superseded' };
