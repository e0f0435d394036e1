import type { ReactElement } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';

/** How the flow feed lays out its pages on this platform. */
export interface FlowPageSeam {
  /** A page's height, given the window's and (once laid out) the list's own. */
  pageHeight(windowHeight: number, listHeight: number | null): number;
  /** Whether the feed of the Flow tab runs under the tab bar. */
  underTabBar: boolean;
  /** The list's own style, where the platform snaps it by style. */
  listStyle: ViewStyle | undefined;
  /** Pages drawn around the one shown (the list's `windowSize`). */
  windowSize: number;
  /** Whether a scroll that moves the list stands for a drag, where drags and momentum go unreported. */
  scrollIsDrag: boolean;
  /** Whether the scrolled element really shows page `index`, where the list's own account can lag. */
  shows(scrollable: unknown, index: number, pageHeight: number): boolean;
  /** The foot's outer and inner styles. */
  footStyles(pageHeight: number): [ViewStyle | null, ViewStyle | null];
  /**
   * Calls `onRest` with the offset each time a scroll of `scrollable` has settled, snapping included, where
   * the platform tells it outside the list's own events; gives the way to stop, or null.
   */
  listenForRest(scrollable: unknown, onRest: (offsetY: number) => void): (() => void) | null;
  /** What the list draws at its head to snap to each of `count` pages, where the platform snaps by style. */
  snapMarks(count: number, pageHeight: number): ReactElement | null;
}

// A page is the whole window, the status bar included where Android reports it; it follows resizes.
export const flowPage: FlowPageSeam = {
  pageHeight: (windowHeight) => windowHeight + (StatusBar.currentHeight ?? 0),
  underTabBar: true,
  listStyle: undefined,
  windowSize: 3,
  scrollIsDrag: false,
  shows: () => true,
  footStyles: () => [null, null],
  snapMarks: () => null,
  // The list's momentum events tell it.
  listenForRest: () => null,
};
