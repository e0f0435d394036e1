import { fontSize } from '@/design/scaling';

export const FontWeight = {
  Regular: 'Regular',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export const FONTS = {
  P400: 'Poppins-Regular',
  P500: 'Poppins-Medium',
  P600: 'Poppins-SemiBold',
} as const;

export const FontVariant = {
  text2XL: 'text2XL',
  textXL: 'textXL',
  textLG: 'textLG',
  textMD: 'textMD',
  textSM: 'textSM',
  textXS: 'textXS',
  text2XS: 'text2XS',
  text3XS: 'text3XS',
} as const;
export type FontVariant = (typeof FontVariant)[keyof typeof FontVariant];

const Size: Record<FontVariant, number> = {
  text2XL: 30,
  textXL: 22,
  textLG: 18,
  textMD: 15,
  textSM: 13,
  textXS: 12,
  text2XS: 11,
  text3XS: 10,
};

export interface TypographyStyle {
  includeFontPadding: boolean;
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
}

/**
 * Text style of one variant and weight. This generation has no line heights of its own: the field is set only
 * for a non-zero `lineHeight` (reference points), else the text keeps the toolkit's line height.
 */
export const typography = (
  variant: FontVariant,
  weight: FontWeight,
  lineHeight?: number,
): TypographyStyle => {
  const style: TypographyStyle = {
    includeFontPadding: false,
    fontFamily: `Poppins-${weight}`,
    fontSize: fontSize(Size[variant]),
  };
  if (lineHeight) style.lineHeight = fontSize(lineHeight);
  return style;
};
