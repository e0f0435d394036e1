import type { ReactNode } from 'react';
import { SnapbackZoom } from 'react-native-zoom-toolkit';

export interface MediaTapsProps {
  /** One tap of at most 250 ms that no second tap followed. */
  onSingleTap: () => void;
  /** Two taps, each of at most 250 ms; it wins over the single tap. */
  onDoubleTap: () => void;
  children: ReactNode;
}

/**
 * A card's media: pinched, it zooms and springs back on release. The zoom container's own tap recognisers
 * are the card's: a single tap only counts once a second tap has failed to follow.
 */
export function MediaTaps({ onSingleTap, onDoubleTap, children }: MediaTapsProps) {
  return (
    <SnapbackZoom onTap={onSingleTap} onDoubleTap={onDoubleTap}>
      {children}
    </SnapbackZoom>
  );
}
