/*
 * Turns a variant and a weight into a React Native text style for the first token generation. The
 * variant selects a size and a line height from two tables in reference points, both scaled by
 * `fontSize`, while the weight becomes the suffix of the font family name. A new variant needs an
 * entry in `FontVariant` and in both tables.
 */
import { fontSize } from '@/design/scaling';

/**
 * The values are inserted into `Poppins-${weight}`, so each must match the ending of a face name
 * in `FONTS`.
 */
export const FontWeight = {
  Regular: 'Regular',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export const FONTS = {
  P400: 'Poppins-Regular',
  P500: 'Poppins-Medium',
  P600: 'Poppins-SemiBold',
  P700: 'Poppins-Bold',
} as const;

/**
 * The `FontVariant` type is derived from this object, so a key added here fails type checking
 * until both `Record` tables have it.
 */
export const FontVariant = {
  paragraph_XL: 'paragraph_XL',
  paragraph_LG: 'paragraph_LG',
  paragraph_MD: 'paragraph_MD',
  paragraph_SM: 'paragraph_SM',
  display_1: 'display_1',
  display_2: 'display_2',
  display_3: 'display_3',
  display_4: 'display_4',
  display_5: 'display_5',
  text_3XL: 'text_3XL',
  text_2XL: 'text_2XL',
  text_XL: 'text_XL',
  text_LG: 'text_LG',
  text_MD: 'text_MD',
  text_SM: 'text_SM',
  text_XS: 'text_XS',
} as const;
export type FontVariant = (typeof FontVariant)[keyof typeof FontVariant];

/** Authored font sizes in reference points; `typography` passes them through `fontSize`. */
export const FontSize: Record<FontVariant, number> = {
  paragraph_XL: 18,
  paragraph_LG: 16,
  paragraph_MD: 14,
  paragraph_SM: 12,
  display_1: 32,
  display_2: 30,
  display_3: 28,
  display_4: 26,
  display_5: 24,
  text_3XL: 22,
  text_2XL: 20,
  text_XL: 18,
  text_LG: 16,
  text_MD: 14,
  text_SM: 12,
  text_XS: 10,
};

/**
 * Reference points, used when the caller gives no line height or gives 0.
 */
const LineHeight: Record<FontVariant, number> = {
  paragraph_XL: 24,
  paragraph_LG: 22,
  paragraph_MD: 20,
  paragraph_SM: 18,
  display_1: 44,
  display_2: 43,
  // The same as display_2 by design.
  display_3: 43,
  display_4: 40,
  display_5: 36,
  text_3XL: 28,
  text_2XL: 26,
  text_XL: 24,
  text_LG: 22,
  text_MD: 18,
  text_SM: 16,
  text_XS: 14,
};

export interface TypographyStyle {
  includeFontPadding: boolean;
  fontFamily: string;
  fontSize: number;
  /**
   * Required here, since the table supplies a value when the caller does not.
   */
  lineHeight: number;
}

/** Text style of one variant and weight; a non-zero `lineHeight` (reference points) replaces the table's. */
export const typography = (
  variant: FontVariant,
  weight: FontWeight,
  lineHeight?: number,
): TypographyStyle => ({
  includeFontPadding: false,
  fontFamily: `Poppins-${weight}`,
  fontSize: fontSize(FontSize[variant]),
  lineHeight: fontSize(lineHeight ? lineHeight : LineHeight[variant]),
});
