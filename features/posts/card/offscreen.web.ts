import type { ViewStyle } from 'react-native';

/**
 * The browser skips the style, layout and paint of a card well out of view: the list keeps screens of
 * cards mounted ahead and behind, and each frame of a scroll would otherwise lay out and paint them all.
 * Until first drawn the card counts as `estimate` px tall, then as the size it last had.
 */
export function offscreenCard(estimate: number): ViewStyle {
  // Browser-only keys, passed through to the element's style as they are.
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(estimate)}px`,
  } as ViewStyle;
}
