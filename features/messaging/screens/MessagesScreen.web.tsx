import { PhoneOnlyNotice } from '../conversation/PhoneOnlyNotice';
export type { MessagesScreenParams } from './MessagesScreen';

/** Conversations are phone-only: the browser shows where to find them, with a way back. */
export function MessagesScreen() {
  return <PhoneOnlyNotice testID="screen-MessagesScreen" withBackButton />;
}
