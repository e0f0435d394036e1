// How the home list lays out and marks its rows; pure, so the rules read (and test) apart from the screen.

/** Every 18th place of the home list holds the recommended flows instead of the post there. */
export const isFlowRowIndex = (index: number): boolean => (index + 1) % 18 === 0;

export interface RowVisibility {
  viewable: boolean;
  completeViewable: boolean;
}

export interface ListViewability {
  /** Keys of the items viewable at half the viewport, in list order. */
  viewableKeys: string[];
  /** Keys of the items with a sliver on screen, in list order. */
  visibleKeys: string[];
  /** The feed position of the last visible key; -1 when none is known. */
  lastVisibleIndex: number;
}

/** What a row at `index` is told: a card plays only as the first viewable item and stays loaded near the end. */
export function rowVisibility(
  index: number,
  key: string,
  { viewableKeys, visibleKeys, lastVisibleIndex }: ListViewability,
): RowVisibility {
  if (isFlowRowIndex(index)) {
    return { viewable: viewableKeys.includes(key), completeViewable: visibleKeys.includes(key) };
  }
  return {
    viewable: viewableKeys[0] === key,
    completeViewable: lastVisibleIndex - 2 < index && index < lastVisibleIndex + 2,
  };
}

/** Scrolls shorter than this from where the header last moved leave it where it is. */
export const HEADER_TOGGLE_DISTANCE = 100;

/**
 * Where a scroll to `y` moves the floating header: "hide", "show" or nowhere (null). At the top (and in a
 * bounce above it) the header always shows: a jump back to the top can land there in one step.
 */
export function headerToggle(y: number, toggleOffset: number): 'hide' | 'show' | null {
  if (y <= 0) return 'show';
  if (Math.abs(y - toggleOffset) <= HEADER_TOGGLE_DISTANCE) return null;
  return y > toggleOffset ? 'hide' : 'show';
}
