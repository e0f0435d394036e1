// How up to four pictures and videos of one message share the gallery's box.
import { positiveNumber, resizedImageAddress, webImageAddress } from '../shared/imageAddress';

export const GALLERY_SIZES = {
  gridHeight: 195,
  gridWidth: 256,
  maxHeight: 300,
  maxWidth: 256,
  minHeight: 100,
  minWidth: 170,
};

export interface GalleryItem {
  type?: string;
  image_url?: string;
  asset_url?: string;
  thumb_url?: string;
  original_width?: number;
  original_height?: number;
}

export type ResizeMode = 'contain' | 'cover';

export interface GalleryCell {
  item: GalleryItem;
  /** The item's place in the message's list (images first, then videos). */
  index: number;
  height: number;
  width: number;
  resizeMode: ResizeMode;
}

export interface GalleryLayout {
  height: number;
  width: number;
  /** Groups are rows when set, columns otherwise. */
  inverted: boolean;
  groups: GalleryCell[][];
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const hasSize = (item: GalleryItem) => !!item.original_width && !!item.original_height;

export const aspectRatio = (item: GalleryItem) =>
  hasSize(item) ? (item.original_width as number) / (item.original_height as number) : 1;

const isLandscape = (item: GalleryItem) => aspectRatio(item) > 1;

interface Entry {
  item: GalleryItem;
  index: number;
}

/** Cells in rows (`shares` per row) or in columns, across the grid's whole size. */
function grid(entries: Entry[], shares: number[][], inverted: boolean): GalleryCell[][] {
  const { gridHeight, gridWidth } = GALLERY_SIZES;
  let next = 0;
  return shares.map((group) => {
    const total = group.reduce((sum, share) => sum + share, 0);
    return group.flatMap((share) => {
      const entry = entries[next++];
      if (!entry) return [];
      return {
        ...entry,
        resizeMode: 'cover' as const,
        height: inverted ? gridHeight / shares.length : (gridHeight * share) / total,
        width: inverted ? (gridWidth * share) / total : gridWidth / shares.length,
      };
    });
  });
}

function singleLayout(item: GalleryItem): GalleryLayout {
  const { gridHeight, gridWidth, maxHeight, maxWidth, minHeight, minWidth } = GALLERY_SIZES;
  let height = gridHeight;
  let width = gridWidth;
  if (hasSize(item)) {
    const ratio = aspectRatio(item);
    if (ratio > 1) {
      width = clamp(item.original_width as number, minWidth, maxWidth);
      height = clamp(width / ratio, minHeight, maxHeight);
    } else {
      height = clamp(item.original_height as number, minHeight, maxHeight);
      width = clamp(height * ratio, minWidth, maxWidth);
      if (width === maxWidth) height = clamp(maxWidth / ratio, minHeight, maxHeight);
    }
  }
  const cell: GalleryCell = {
    item,
    index: 0,
    height,
    width,
    resizeMode: hasSize(item) ? 'contain' : 'cover',
  };
  return { height, width, inverted: false, groups: [[cell]] };
}

/** The gallery's size and its cells, for the message's images followed by its videos. */
export function buildGalleryLayout(items: GalleryItem[]): GalleryLayout | null {
  const entries: Entry[] = items.map((item, index) => ({ item, index }));
  const [a, b, c] = entries;
  if (!a) return null;
  if (!b) return singleLayout(a.item);
  const base = { height: GALLERY_SIZES.gridHeight, width: GALLERY_SIZES.gridWidth };
  if (!c) {
    if (isLandscape(a.item) && isLandscape(b.item)) {
      return { ...base, inverted: true, groups: grid(entries, [[1], [1]], true) };
    }
    if (isLandscape(a.item) || isLandscape(b.item)) {
      const ordered = isLandscape(a.item) ? [a, b] : [b, a];
      return { ...base, inverted: true, groups: grid(ordered, [[2, 1]], true) };
    }
    return { ...base, inverted: true, groups: grid(entries, [[1, 1]], true) };
  }
  if (entries.length === 3) {
    // The widest landscape and the narrowest portrait picture; one of them leads.
    let landscape: Entry | undefined;
    let portrait: Entry | undefined;
    for (const entry of entries) {
      const ratio = aspectRatio(entry.item);
      if (ratio > 1 && (!landscape || ratio > aspectRatio(landscape.item))) landscape = entry;
      if (ratio <= 1 && (!portrait || ratio < aspectRatio(portrait.item))) portrait = entry;
    }
    const L = landscape ? aspectRatio(landscape.item) : 1;
    const P = portrait ? aspectRatio(portrait.item) : 1;
    const rows = L > 1 / P;
    const front = rows ? landscape : portrait;
    const ordered =
      front && front !== a ? [front, ...entries.filter((entry) => entry !== front)] : entries;
    return { ...base, inverted: rows, groups: grid(ordered, [[1], [1, 1]], rows) };
  }
  return {
    ...base,
    inverted: true,
    groups: grid(
      entries.slice(0, 4),
      [
        [1, 1],
        [1, 1],
      ],
      true,
    ),
  };
}

export interface CornerContext {
  alignment: 'left' | 'right';
  firstGroupPosition?: string;
  hasThreadReplies: boolean;
  threadList: boolean;
  hasText: boolean;
}

export interface Corners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

const ROUND = 14;

/** The corners of one cell: rounded at the gallery's corners, square where the bubble has its tail. */
export function cellCorners(
  layout: GalleryLayout,
  groupIndex: number,
  cellIndex: number,
  context: CornerContext,
): Corners {
  const none = {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
  const { groups, inverted } = layout;
  const [firstGroup] = groups;
  const [firstCell] = firstGroup ?? [];
  if (groups.length === 1 && firstGroup?.length === 1 && firstCell) {
    const { height, width } = firstCell;
    const heldAtMinimum =
      (height > width && width === GALLERY_SIZES.minWidth) ||
      (width > height && height === GALLERY_SIZES.minHeight);
    if (heldAtMinimum) return none;
  }
  const lastGroup = groups.length - 1;
  const lastInGroup = (groups[groupIndex]?.length ?? 0) - 1;
  const isTopLeft = groupIndex === 0 && cellIndex === 0;
  const isTopRight = inverted
    ? groupIndex === 0 && cellIndex === lastInGroup
    : groupIndex === lastGroup && cellIndex === 0;
  const isBottomLeft = inverted
    ? groupIndex === lastGroup && cellIndex === 0
    : groupIndex === 0 && cellIndex === lastInGroup;
  const isBottomRight = groupIndex === lastGroup && cellIndex === lastInGroup;
  const tail =
    (context.firstGroupPosition === 'bottom' || context.firstGroupPosition === 'single') &&
    (!context.hasThreadReplies || context.threadList);
  const squareLeft = context.alignment === 'left' && tail;
  const squareRight = context.alignment === 'right' && tail;
  return {
    borderTopLeftRadius: isTopLeft ? ROUND : 0,
    borderTopRightRadius: isTopRight ? ROUND : 0,
    borderBottomLeftRadius: isBottomLeft && !context.hasText && !squareLeft ? ROUND : 0,
    borderBottomRightRadius: isBottomRight && !context.hasText && !squareRight ? ROUND : 0,
  };
}

/** `oh` and `ow` of an address, as whole numbers after "?" or "&"; nothing when one is missing or 0. */
function declaredSize(url: string | undefined) {
  if (!url) return undefined;
  const oh = positiveNumber(/[?&]oh=(\d+)/.exec(url)?.[1]);
  const ow = positiveNumber(/[?&]ow=(\d+)/.exec(url)?.[1]);
  return oh && ow ? { oh, ow } : undefined;
}

/** The width of a cell's touch area: the picture's own proportions at the cell's height, within the cell. */
export function touchWidth(cell: GalleryCell, fillCell: boolean): number {
  if (fillCell) return cell.width;
  const size = declaredSize(cell.item.thumb_url);
  const width = size ? (cell.height * size.ow) / size.oh : cell.height;
  return Math.min(width, cell.width);
}

export interface AddressOptions {
  resizableHosts?: string[];
  toPixels: (size: number) => number;
}

/**
 * The address a cell draws and opens: the picture's web address (https when written without a scheme),
 * asked for at the cell's size when it is larger than the cell or its size is not known.
 */
export function cellAddress(cell: GalleryCell, options: AddressOptions): string | undefined {
  const address = webImageAddress(cell.item.image_url || cell.item.asset_url);
  if (!address) return undefined;
  const { original_width: width, original_height: height } = cell.item;
  const larger = !width || !height || width + height > cell.width + cell.height;
  if (!larger) return address;
  return resizedImageAddress({
    url: address,
    width: cell.width,
    height: cell.height,
    resizableHosts: options.resizableHosts,
    toPixels: options.toPixels,
  });
}
