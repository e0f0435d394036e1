// Colours outside the two palette generations, named for where they are drawn: the dark scenes around
// media (stories, flows, the camera, the full-screen viewer), their shades, the story editor's colours
// and other services' brand colours. The strings are kept as first written: stories store the editor's.

export const SCENE = {
  /** Behind a story, a flow, the story composer and the full-screen viewer; the flow tab's bar. */
  MEDIA_BACKGROUND: '#000',
  /** Text, icons and spinners drawn over media. */
  OVER_MEDIA: '#FFFFFF',
  /** The system status bar behind a light page. */
  LIGHT_STATUS_BAR: '#fff',
  /** A page dimmed behind a spinner or while it sends. */
  DIM: 'rgba(0, 0, 0, 0.5)',
  /** A lighter dim behind the story editor's tools and a pending story. */
  SCRIM: 'rgba(0, 0, 0, 0.4)',
  /** The round camera buttons' backdrop. */
  CAMERA_BUTTON: '#00000088',
  /** The track of a seek bar or story progress over media. */
  SEEK_TRACK: '#ffffff4C',
  PROGRESS_TRACK: 'rgba(255, 255, 255, 0.5)',
  /** A control's backdrop over a picture in the full-screen viewer. */
  VIEWER_CONTROL: 'rgba(24, 25, 27, 0.7)',
} as const;

/** Gradients from an edge of a picture or video into it, so text over it stays readable. */
export const SHADES = {
  STORY_TOP: ['rgba(0, 0, 0, 0.7)', 'transparent'],
  VIEWER_TOP: ['rgba(0, 0, 0, 0.5)', 'transparent'],
  FLOW_HEADER: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'],
  FLOW_BOTTOM: ['rgba(24, 25, 27, 0.00)', 'rgba(24, 25, 27, 0.26)', 'rgba(24, 25, 27, 0.53)'],
  MATCH_CARD_BOTTOM: ['rgba(24, 25, 27, 0.00)', 'rgba(24, 25, 27, 0.5)'],
} as const;

/** The story editor's text colours, in the order its palette shows them. */
export const STORY_PALETTE = [
  '#fff',
  '#000',
  '#0199F6',
  '#51C23C',
  '#FFC840',
  '#FF8500',
  '#FF3350',
  '#FF1868',
  '#B100C0',
] as const;

/** The backgrounds a story text can have behind it. */
export const STORY_TEXT_BACKGROUNDS = {
  transparent: 'transparent',
  white: 'rgba(255, 255, 255, 0.6)',
  black: 'rgba(0, 0, 0, 0.6)',
} as const;

/** Other services' own colours, for their icons. */
export const BRAND_COLORS = {
  FACEBOOK: '#475993',
} as const;
