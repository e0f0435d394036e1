import type { ImageSourcePropType } from 'react-native';
import { ICONS } from '@/design/icons';
import { STORY_PALETTE, STORY_TEXT_BACKGROUNDS } from '@/design/tokens/scenes';

/** The kinds of overlay item a story can carry; "orientation" only records how the media lies. */
export type StoryMetaType = 'text' | 'mention' | 'hashtag' | 'link' | 'orientation';

/** The kinds the composer creates and the viewer draws. */
export type OverlayType = Exclude<StoryMetaType, 'orientation'>;

export type TextAlign = 'left' | 'center' | 'right';

export interface StoryMetaStyle {
  color?: string;
  background?: string;
  textAlign?: TextAlign | string;
  translateXPercent?: number;
  translateYPercent?: number;
  scale?: number;
  rotation?: number;
}

/** The mentioned user, once picked from the suggestions and confirmed. */
export interface StoryMetaUser {
  id: string;
  userName: string;
  avatar?: unknown;
}

/** One item of a story's overlay list, as it travels in the story's `metaData`. */
export interface StoryMetaItem {
  id: string;
  type: StoryMetaType;
  content: string;
  style: StoryMetaStyle;
  user?: StoryMetaUser;
  /** Only on the first item, stamped when the story is shared. */
  document?: { orientation: 'landscape' | 'portrait' };
}

/** Item backgrounds; the key order is the order of the editor's background cycle. */
export const TextBgTypeWithColor = STORY_TEXT_BACKGROUNDS;
export type TextBgType = keyof typeof TextBgTypeWithColor;

/** Alignment icons; the key order is the order of the editor's alignment cycle. */
export const TextAlignTypeWithImage: Record<TextAlign, ImageSourcePropType> = {
  left: ICONS.TextAlignLeft,
  center: ICONS.TextAlignCenter,
  right: ICONS.TextAlignRight,
};

/** The editor's colour palette. */
export { STORY_PALETTE };

/** The look every new item starts with. */
export const NEW_ITEM_STYLE = { color: 'white', background: 'black', textAlign: 'left' } as const;

/** The key after `current` in `table`'s key order, wrapping round; an unknown key starts the cycle. */
export function nextKey<K extends string>(table: Record<K, unknown>, current: K): K {
  const keys = Object.keys(table) as K[];
  return keys[(keys.indexOf(current) + 1) % keys.length] ?? current;
}

interface Area {
  width: number;
  height: number;
}

/** An offset from the area's centre in points, as percent of half the area's width and height. */
export function convertTranslatesToPercent({
  width,
  height,
  translateX,
  translateY,
}: Area & { translateX: number; translateY: number }) {
  return {
    translateXPercent: (100 * translateX) / (width / 2),
    translateYPercent: (100 * translateY) / (height / 2),
  };
}

/** The offset in points from the area's centre that the two percentages stand for. */
export function convertPercentToTranslates({
  width,
  height,
  translateXPercent,
  translateYPercent,
}: Area & { translateXPercent: number; translateYPercent: number }) {
  return {
    translateX: ((width / 2) * translateXPercent) / 100,
    translateY: ((height / 2) * translateYPercent) / 100,
  };
}

/** An item as the viewer draws it: every style field present and of a drawable value. */
export interface DrawnMetaItem {
  id: string;
  type: OverlayType;
  content: string;
  /** The mentioned user's name, when a user was confirmed. */
  userName?: string;
  color: string;
  background: string;
  textAlign: TextAlign;
  translateXPercent: number;
  translateYPercent: number;
  scale: number;
  rotation: number;
}

const DRAWN_TYPES = new Set<string>(['text', 'mention', 'hashtag', 'link']);
const ALIGNS = new Set<string>(['left', 'center', 'right']);
// Named colours, hex and rgb(a) notations: what the palette and the defaults write.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * One stored item as the viewer may draw it, or null. The lists come from other people's phones, so every
 * field is read for what it must be and anything else falls back to the item's default look.
 */
function drawnItem(raw: unknown, index: number): DrawnMetaItem | null {
  if (!isRecord(raw) || typeof raw.type !== 'string' || !DRAWN_TYPES.has(raw.type)) return null;
  const style = isRecord(raw.style) ? raw.style : {};
  const color = typeof style.color === 'string' && COLOUR.test(style.color) ? style.color : 'white';
  const background =
    // Own keys only: "constructor" and the like are in every object.
    typeof style.background === 'string' && Object.hasOwn(TextBgTypeWithColor, style.background)
      ? style.background
      : NEW_ITEM_STYLE.background;
  const textAlign =
    typeof style.textAlign === 'string' && ALIGNS.has(style.textAlign)
      ? (style.textAlign as TextAlign)
      : 'left';
  const user = isRecord(raw.user) ? raw.user : undefined;
  const userName =
    typeof user?.userName === 'string' && user.userName !== '' ? user.userName : undefined;
  return {
    id: typeof raw.id === 'string' || typeof raw.id === 'number' ? String(raw.id) : `#${index}`,
    type: raw.type as OverlayType,
    content: typeof raw.content === 'string' ? raw.content : '',
    ...(userName ? { userName } : null),
    color,
    background,
    textAlign,
    translateXPercent: finite(style.translateXPercent, 0),
    translateYPercent: finite(style.translateYPercent, 0),
    scale: finite(style.scale, 1),
    rotation: finite(style.rotation, 0),
  };
}

/**
 * The items a story's `metaData` asks to draw, in stored order: an empty list for no text, and null for
 * text that is not a JSON list (the caller keeps what it drew). Orientation items and items that are not
 * drawable records are left out.
 */
export function readMetaItems(metaDataString: string | null | undefined): DrawnMetaItem[] | null {
  if (typeof metaDataString !== 'string' || metaDataString === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(metaDataString);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.flatMap((raw, index) => drawnItem(raw, index) ?? []);
}
