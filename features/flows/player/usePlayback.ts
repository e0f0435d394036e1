import { useRef, useState } from 'react';
import type { VideoReadyEvent, VideoStatus } from '@/platform/video';

/**
 * The flow player's playback state from the video's reports: whether it plays, whether its first load
 * is under way, its length once loaded and whether the picture is landscape. `onPosition` takes each
 * reported position; `onLoaded` the length (a missing one counts as 1 ms, so fractions and seek targets
 * stay finite); `onFailed` runs when the video fails.
 */
export function usePlayback({
  showsRestingState,
  onPosition,
  onLoaded,
  onFailed,
}: {
  showsRestingState: boolean;
  onPosition: (position: number) => void;
  onLoaded: (duration: number) => void;
  onFailed: () => void;
}) {
  const [videoData, setVideoData] = useState<{ duration: number } | null>(null);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [orientation, setOrientation] = useState<'portrait' | 'landscape'>('portrait');
  // Read by the play/pause press between reports.
  const playingNow = useRef(false);

  const onStatus = (status: VideoStatus) => {
    if (!status.isLoaded) {
      playingNow.current = false;
      if (showsRestingState) setPlaying(false);
      return;
    }
    playingNow.current = status.isPlaying;
    if (showsRestingState) setPlaying(status.isPlaying);
    onPosition(status.currentTime);
  };

  // The player also reports a load start while it buffers or after a seek: only the first load hides
  // the overlay, so an open sheet and what is typed in it stay.
  const onLoadStart = () => {
    if (!videoData) setLoading(true);
  };

  const onLoad = ({ duration }: { duration: number }) => {
    const safe = duration > 0 ? duration : 1;
    onLoaded(safe);
    setVideoData({ duration: safe });
    setLoading(false);
  };

  const onError = () => {
    // The flow stays usable: the overlay comes back so it can be liked, commented on or swiped past.
    onFailed();
    setLoading(false);
  };

  const onReadyForDisplay = ({ naturalSize }: VideoReadyEvent) =>
    setOrientation(naturalSize.height < naturalSize.width ? 'landscape' : 'portrait');

  return {
    loaded: videoData !== null,
    playing,
    playingNow,
    loading,
    landscape: orientation === 'landscape',
    onStatus,
    onLoadStart,
    onLoad,
    onError,
    onReadyForDisplay,
  };
}
