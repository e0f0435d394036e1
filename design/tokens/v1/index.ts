export { COLORS } from './colors';
export { typography, FontVariant, FontWeight, FontSize, FONTS } from './typography';
export type { TypographyStyle } from './typography';
