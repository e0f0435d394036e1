import { PhoneOnlyNotice } from '../conversation/PhoneOnlyNotice';

/** Conversations are phone-only: the browser shows where to find them. */
export function ChatList() {
  return <PhoneOnlyNotice testID="screen-ChatList" />;
}
