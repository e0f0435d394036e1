// Where the reaction pill hangs under a message, from the row's left edge.

/** Space between the avatar and the bubble, and the avatar's column, as the conversation lays them out. */
const AVATAR_GAP = 8;
const AVATAR_SPACER = 32;

export interface PillPlacement {
  alignment: 'left' | 'right';
  /** Reaction types the message has, also those beyond the three drawn. */
  count: number;
  contentWidth: number;
  windowWidth: number;
  /** The icon size S. */
  size: number;
  radius?: number;
  stroke?: number;
  /** The screen's side padding P. */
  padding?: number;
}

/** The pill's left edge: near the start of a received bubble, near the end of an own one, kept on screen. */
export function reactionPillLeft({
  alignment,
  count,
  contentWidth,
  windowWidth,
  size,
  radius = 2,
  stroke = 1,
  padding = 8,
}: PillPlacement): number {
  const left = alignment === 'left';
  const anchor = left
    ? AVATAR_GAP + 1.5 * AVATAR_SPACER + 3 * count - radius / 2
    : windowWidth - contentWidth - padding;
  const second = left ? anchor + 2 * radius : anchor - 2 * radius;
  let x: number;
  if (count === 1) {
    x = left ? anchor - radius : anchor + radius - size;
  } else if (second - (size * count) / 2 <= padding) {
    x = padding;
  } else if (second + stroke + (size * count) / 2 < windowWidth - 2 * padding) {
    x = second - (size * count) / 2 - stroke;
  } else {
    x = windowWidth - 2 * padding - size * count - stroke;
  }
  return x + stroke;
}
