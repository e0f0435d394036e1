/*
 * Wraps a conversation row in a swipe container and ties its actions to this one channel. The
 * list's callbacks take a channel id; here they are bound to the row's id, so the actions panel
 * never handles ids for them. As the actions start to open, the row hands its close function to
 * the list, which uses it to close this row when another opens.
 */
import { useCallback, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { horizontalScale } from '@/design/scaling';
import type { ChatChannel, ChatServiceClient } from '@/platform/chatClient';
import { ChannelItem } from './ChannelItem';
import { ChannelItemActions } from './ChannelItemActions';

export interface ChatSwipeableItemProps {
  channel: ChatChannel;
  chatClient: ChatServiceClient;
  mutedChannels: string[];
  deleteChannelFromList: (channelId: string) => void;
  toogleMuteChannelStatus: (channelId: string) => boolean;
  setMuteMark: (channelId: string, muted: boolean) => void;
  onSelect: (channel: ChatChannel) => void;
  /** Called as the row's actions open, with the way to close them again. */
  onOpen: (close: () => void) => void;
}

/** An inbox row whose swipe to the left reveals its mute and delete actions. */
export function ChatSwipeableItem({
  channel,
  chatClient,
  mutedChannels,
  deleteChannelFromList,
  toogleMuteChannelStatus,
  setMuteMark,
  onSelect,
  onOpen,
}: ChatSwipeableItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const channelId = channel.id ?? '';
  // Its identity is fixed for the row's life, which the list needs to recognise the same row. The
  // ref is read at call time, so a call after the row is gone does nothing.
  const close = useCallback(() => swipeable.current?.close(), []);
  // Passes the list's answer through: on false the actions panel sends no mute request.
  const toggle = useCallback(
    () => toogleMuteChannelStatus(channelId),
    [channelId, toogleMuteChannelStatus],
  );
  const restore = useCallback(
    (muted: boolean) => setMuteMark(channelId, muted),
    [channelId, setMuteMark],
  );
  const hide = useCallback(
    () => deleteChannelFromList(channelId),
    [channelId, deleteChannelFromList],
  );

  // Friction of 2 moves the row half as far as the finger, and without overshoot it stops at the
  // width of the actions.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={horizontalScale(40)}
      overshootRight={false}
      onSwipeableWillOpen={() => onOpen(close)}
      renderRightActions={() => (
        <ChannelItemActions
          channelItem={channel}
          mutedChannels={mutedChannels}
          toogleMuteChannelStatus={toggle}
          setMuteMark={restore}
          deleteChannelFromList={hide}
          onClose={close}
        />
      )}
    >
      <ChannelItem
        channel={channel}
        client={chatClient}
        onSelect={onSelect}
        mutedChannels={mutedChannels}
      />
    </ReanimatedSwipeable>
  );
}
