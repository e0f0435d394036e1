import type { ReactElement } from 'react';
import { Gallery } from 'react-native-zoom-toolkit';

export interface ZoomListComponentProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  initialIndex: number;
  onIndexChange: (index: number) => void;
  /** Per item, the size it may grow to; an item given the page's own size does not zoom. */
  maxScale: number | { width: number; height: number }[];
  zoomEnabled: boolean;
}

/** A sideways paged list whose pages pinch-zoom and pan; a swipe at scale 1 moves to the next page. */
export function ZoomListComponent<T>({
  data,
  renderItem,
  keyExtractor,
  initialIndex,
  onIndexChange,
  maxScale,
  zoomEnabled,
}: ZoomListComponentProps<T>) {
  return (
    <Gallery
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      maxScale={maxScale}
      zoomEnabled={zoomEnabled}
      windowSize={3}
    />
  );
}
