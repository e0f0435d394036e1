export { COLORS } from './colors';
export { typography, FontVariant, FontWeight, FONTS } from './typography';
export type { TypographyStyle } from './typography';
