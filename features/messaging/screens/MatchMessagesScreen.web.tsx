import { PhoneOnlyNotice } from '../conversation/PhoneOnlyNotice';
export type { MatchMessagesScreenParams } from './MatchMessagesScreen';

/** Conversations are phone-only: the browser shows where to find them. */
export function MatchMessagesScreen() {
  return <PhoneOnlyNotice testID="screen-MatchMessagesScreen" />;
}
