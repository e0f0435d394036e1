import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { FlowPageSeam } from './flowPage';

// The browser ignores the list's snap settings: there it snaps by CSS to a mark at each flow's place. Not
// through `pagingEnabled`, which also makes the spacers of unmounted flows snap points, so that a wheel
// turn landing while a neighbour is not yet drawn snaps to a spacer's edge, several flows away; nor on
// the flows themselves, which the list draws late on a slow device: a turn towards a flow not yet drawn
// found no snap point there and sprang back.
const SNAP_LIST = { scrollSnapType: 'y mandatory' } as ViewStyle;
const MARKS: ViewStyle = { position: 'relative', height: 0 };
const MARK = {
  position: 'absolute',
  left: 0,
  width: 1,
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  pointerEvents: 'none',
} as ViewStyle;
// The foot takes no room: the last flow stays a whole page.
const FOOT: ViewStyle = { height: 0, overflow: 'visible' };
const FOOT_CONTENT: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };

// The tab bar takes its own room below the list, so a page is the list's own height.
export const flowPage: FlowPageSeam = {
  pageHeight: (windowHeight, listHeight) => listHeight ?? windowHeight,
  underTabBar: false,
  listStyle: SNAP_LIST,
  windowSize: 5,
  // The browser reports neither drags nor momentum: a scroll that moves the list is the user's (the app
  // only ever scrolls it back to the top).
  scrollIsDrag: true,
  // A list shown again keeps its place without telling the list, which still counts from where hiding
  // it moved it to: the flow the page really shows is the one in view.
  shows: (scrollable, index, pageHeight) => {
    const top = (scrollable as { scrollTop?: unknown } | null | undefined)?.scrollTop;
    return typeof top !== 'number' || pageHeight <= 0 || Math.round(top / pageHeight) === index;
  },
  footStyles: (pageHeight) => [FOOT, { ...FOOT_CONTENT, bottom: pageHeight / 2 }],
  // The browser reports no momentum; its own scrollend event comes once a scroll has snapped.
  listenForRest: (scrollable, onRest) => {
    const node = scrollable as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function' || !('onscrollend' in node))
      return null;
    const rest = () => onRest(node.scrollTop);
    node.addEventListener('scrollend', rest);
    return () => node.removeEventListener('scrollend', rest);
  },
  snapMarks: (count, pageHeight) =>
    pageHeight > 0
      ? createElement(
          View,
          { style: MARKS, testID: 'flow-snap-marks' },
          Array.from({ length: count }, (_unused, index) =>
            createElement(View, {
              key: index,
              style: [MARK, { top: index * pageHeight, height: pageHeight }],
            }),
          ),
        )
      : null,
};
