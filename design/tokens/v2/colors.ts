// Second-generation colour table.
export const COLORS = {
  PRIMARY: '#FF1868',
  FADE_PRIMARY: 'rgba(255, 24, 104, 0.05)',
  FADE_PRIMARY_30: 'rgba(255, 24, 104, 0.30)',
  TRASPARANT_BLACK: 'rgba(24, 25, 27, 0.30)',
  TRANSPARENT: 'transparent',
  WHITE: '#FFFFFF',
  WHITE_2: '#F3F3F3',
  WHITE_3: 'rgba(255, 255, 255, 0.50)',
  // Not pure black, and not the first generation's BASE_TEXT_BLACK either.
  BLACK: '#18191B',
  FADE_BLACK: 'rgba(24, 25, 27, 0.7)',
  GREEN: '#00C14C',
  RED: '#F91F2F',
  GRAY_1: '#918F95',
  GRAY_2: '#D9D9D9',
} as const;
