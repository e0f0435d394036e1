import { PhoneOnlyNotice } from '../conversation/PhoneOnlyNotice';
export type { ThreadScreenParams } from './ThreadScreen';

/** Conversations are phone-only: the browser shows where to find them, with a way back. */
export function ThreadScreen() {
  return <PhoneOnlyNotice testID="screen-ThreadScreen" withBackButton />;
}
