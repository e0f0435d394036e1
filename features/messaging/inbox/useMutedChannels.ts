import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a channel's local muted mark stays as it is after a change. */
export const MUTE_GUARD_MS = 500;

/**
 * The channels a list shows as muted. `toogleMuteChannelStatus` flips a channel's mark at most once in any
 * `MUTE_GUARD_MS` (per channel) and tells whether it did; `setMuteMark` puts a mark back as it was.
 */
export function useMutedChannels() {
  const [mutedChannels, setMutedChannels] = useState<string[]>([]);
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const toogleMuteChannelStatus = useCallback((channelId: string) => {
    const timers = pending.current;
    if (timers.has(channelId)) return false;
    timers.set(
      channelId,
      setTimeout(() => timers.delete(channelId), MUTE_GUARD_MS),
    );
    setMutedChannels((list) =>
      list.includes(channelId) ? list.filter((id) => id !== channelId) : [...list, channelId],
    );
    return true;
  }, []);

  const setMuteMark = useCallback((channelId: string, muted: boolean) => {
    setMutedChannels((list) => {
      if (list.includes(channelId) === muted) return list;
      return muted ? [...list, channelId] : list.filter((id) => id !== channelId);
    });
  }, []);

  return { mutedChannels, toogleMuteChannelStatus, setMuteMark };
}
