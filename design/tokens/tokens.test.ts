/*
 * Checks both token generations against colour and type tables written out in full, on two
 * simulated screens. `tokensOn` loads v1 and v2 together for one screen size, and the results are
 * shared by the tests: `reference` (393 wide), where the authored numbers come out unchanged, and
 * `small` (360 wide), where they shrink by 360/393. The tables drive exact comparisons on the
 * reference screen, while the `small` set is used for the scaling cases. A deliberate token change
 * therefore has to be made here as well as in the token module.
 */
import { onDevice } from '@/test/onDevice';

/**
 * `typeof import(...)` is used only as a type and is erased, so naming the modules here does not
 * load them before a screen size is set.
 */
type Tokens = { v1: typeof import('@/design/tokens/v1'); v2: typeof import('@/design/tokens/v2') };

/**
 * The `require` calls sit inside the callback so that the token modules are loaded when it runs. A
 * static import at the top would load them before any size was chosen. The same size is passed for
 * both of the first two arguments.
 */
const tokensOn = (width: number, height: number) =>
  onDevice<Tokens>({ width, height }, { width, height }, () => ({
    v1: require('@/design/tokens/v1'),
    v2: require('@/design/tokens/v2'),
  }));

/**
 * At 393 wide the scale is 1, so tests on this set can compare with whole authored numbers and
 * `toEqual`.
 */
const reference = tokensOn(393, 852);
/**
 * The factor here is 360/393, about 0.916, so a size of 14 becomes 12.8244.
 */
const small = tokensOn(360, 800);

/**
 * The value type allows an array because `BASE_GRADIENT` holds a pair of colours. Row order
 * matters as well as content, since the test compares ordered entries.
 */
const FIRST_COLORS: [string, string | string[]][] = [
  ['PRIMARY_OP100', 'rgba(255, 24, 104, 1)'],
  ['PRIMARY_OP80', 'rgba(255, 24, 104, 0.80)'],
  ['PRIMARY_OP60', 'rgba(255, 24, 104, 0.60)'],
  ['PRIMARY_OP40', 'rgba(255, 24, 104, 0.40)'],
  ['PRIMARY_OP20', 'rgba(255, 24, 104, 0.20)'],
  ['PRIMARY_OP16', 'rgba(255, 24, 104, 0.16)'],
  ['PRIMARY_OP12', 'rgba(255, 24, 104, 0.12)'],
  ['PRIMARY_OP08', 'rgba(255, 24, 104, 0.08)'],
  ['BASE_GRADIENT', ['#FF4060', '#FF1868']],
  ['TRANSPARENT', 'transparent'],
  ['BASE_BG', '#FFFFFF'],
  ['COMPONENT_BG', '#F3F3F3'],
  ['BASE_TEXT_BLACK', '#171717'],
  ['BASE_TEXT_WHITE', '#FFFFFF'],
  ['BASE_GREY', '#95A1AC'],
  ['BLACK', '#000000'],
  ['SECONDARY_TEXT', '#18191B'],
  ['GREY_25', '#FCFCFC'],
  ['GREY_50', '#F8F9FA'],
  ['GREY_100', '#EBEDEF'],
  ['GREY_200', '#DDE1E4'],
  ['GREY_200_OP50', '#DDE1E480'],
  ['GREY_300', '#CED3D8'],
  ['GREY_400', '#BDC4CB'],
  ['GREY_500', '#AAB4BC'],
  ['GREY_600', '#95A1AC'],
  ['GREY_700', '#808A93'],
  ['GREY_800', '#646D74'],
  ['BLACK_OP30', 'rgba(24, 25, 27, 0.30)'],
  ['BLACK_OP40', 'rgba(0, 0, 0, 0.4)'],
  ['BLACK_OP16', 'rgba(0, 0, 0, 0.16)'],
  ['BLACK_OP10', 'rgba(0, 0, 0, 0.1)'],
  ['ERROR', '#F91F2F'],
  ['ERROR_OP08', 'rgba(249, 31, 47, 0.08)'],
  ['ERROR_OP16', 'rgba(249, 31, 47, 0.16)'],
  ['ERROR_OP40', 'rgba(249, 31, 47, 0.40)'],
  ['ERROR_TEXT', 'rgba(255, 119, 138, 1)'],
  ['SUCCESS_OP16', 'rgba(0, 193, 76, 0.16)'],
  ['SUCCESS_OP40', 'rgba(0, 193, 76, 0.4)'],
  ['SUCCESS_TEXT', 'rgba(119, 255, 173, 1)'],
  ['BADGE_3_OP40', 'rgba(254, 127, 0, 0.4)'],
  ['BADGE_3_TEXT', 'rgba(255, 187, 119, 1)'],
  ['WHITE_OP80', 'rgba(255, 255, 255, 0.8)'],
  ['WHITE_OP60', 'rgba(255, 255, 255, 0.6)'],
  ['WHITE_OP16', 'rgba(255, 255, 255, 0.16)'],
  ['PRIMARY_SOLID_BG', '#FF1868'],
  ['PRIMARY_SOLID_DISABLED_BG', '#FF83AE'],
  ['PRIMARY_SOLID_TEXT', '#FFFFFF'],
  ['PRIMARY_OUTLINE_BORDER', '#FF1868'],
  ['PRIMARY_OUTLINE_DISABLED_BORDER', '#FF83AE'],
  ['PRIMARY_OUTLINE_TEXT', '#FF1868'],
  ['SECONDARY_SOLID_BG', '#E8E8E8'],
  ['SECONDARY_SOLID_DISABLED_BG', '#C1C1C1'],
  ['SECONDARY_SOLID_TEXT', '#171717'],
  ['SECONDARY_OUTLINE_BORDER', '#E8E8E8'],
  ['SECONDARY_OUTLINE_DISABLED_BORDER', '#C1C1C1'],
  ['SECONDARY_OUTLINE_TEXT', '#171717'],
  ['THIRD_SOLID_BG', '#F3F3F3'],
  ['THIRD_SOLID_DISABLED_BG', '#D6D6D6'],
  ['THIRD_SOLID_TEXT', '#171717'],
  ['THIRD_OUTLINE_BORDER', '#F3F3F3'],
  ['THIRD_OUTLINE_DISABLED_BORDER', '#D6D6D6'],
  ['THIRD_OUTLINE_TEXT', '#171717'],
  ['SUCCESS', '#00C14C'],
  ['GREYS_200', '#DDE1E4'],
  ['GREYS_300', '#CED3D8'],
  ['GREYS_500', '#AAB4BC'],
  ['GREYS_700', '#AAB4BC'],
  ['GREYS_800', '#646D74'],
  ['YELLOW_ALICE', '#fff41f'],
];

/**
 * Some names also exist in the first table with another value: `BLACK` is #18191B here but #000000
 * there, so rows cannot be copied between the tables by name.
 */
const SECOND_COLORS: [string, string][] = [
  ['PRIMARY', '#FF1868'],
  ['FADE_PRIMARY', 'rgba(255, 24, 104, 0.05)'],
  ['FADE_PRIMARY_30', 'rgba(255, 24, 104, 0.30)'],
  ['TRASPARANT_BLACK', 'rgba(24, 25, 27, 0.30)'],
  ['TRANSPARENT', 'transparent'],
  ['WHITE', '#FFFFFF'],
  ['WHITE_2', '#F3F3F3'],
  ['WHITE_3', 'rgba(255, 255, 255, 0.50)'],
  ['BLACK', '#18191B'],
  ['FADE_BLACK', 'rgba(24, 25, 27, 0.7)'],
  ['GREEN', '#00C14C'],
  ['RED', '#F91F2F'],
  ['GRAY_1', '#918F95'],
  ['GRAY_2', '#D9D9D9'],
];

/**
 * Columns are variant, font size and line height in reference points. Equal sizes do not imply
 * equal line heights: `paragraph_MD` and `text_MD` are both 14, but on 20 and 18.
 */
const FIRST_TYPE: [string, number, number][] = [
  ['paragraph_XL', 18, 24],
  ['paragraph_LG', 16, 22],
  ['paragraph_MD', 14, 20],
  ['paragraph_SM', 12, 18],
  ['display_1', 32, 44],
  ['display_2', 30, 43],
  ['display_3', 28, 43],
  ['display_4', 26, 40],
  ['display_5', 24, 36],
  ['text_3XL', 22, 28],
  ['text_2XL', 20, 26],
  ['text_XL', 18, 24],
  ['text_LG', 16, 22],
  ['text_MD', 14, 18],
  ['text_SM', 12, 16],
  ['text_XS', 10, 14],
];

/**
 * There is no line-height column because this generation sets one only when the caller passes it.
 */
const SECOND_TYPE: [string, number][] = [
  ['text2XL', 30],
  ['textXL', 22],
  ['textLG', 18],
  ['textMD', 15],
  ['textSM', 13],
  ['textXS', 12],
  ['text2XS', 11],
  ['text3XS', 10],
];

describe('first-generation tokens', () => {
  const { COLORS, typography, FontVariant, FontWeight, FontSize, FONTS } = reference.v1;

  // `Object.entries` keeps the insertion order of these string keys and array equality is
  // positional, so adding, removing, renaming or moving a colour fails the test.
  it('holds exactly the seventy colours, in order', () => {
    expect(Object.entries(COLORS)).toEqual(FIRST_COLORS);
  });

  // React Native reads eight-digit hex as RRGGBBAA. In `GREY_200_OP50` the final 80 is the alpha,
  // 128 of 255 or about half, after the `GREY_200` digits DDE1E4.
  it('keeps the alpha of eight-digit values last, so appending alpha to a six-digit value works', () => {
    expect(COLORS.GREY_200_OP50).toBe('#DDE1E480');
    // `SUCCESS` is #00C14C, so the result is #00C14C26. The pattern would fail if the token became
    // an `rgba(...)` string, to which two digits cannot be appended.
    expect(`${COLORS.SUCCESS}26`).toMatch(/^#[0-9A-F]{8}$/);
  });

  // Each row checks the name, the unscaled `FontSize` entry and the finished style, so a size
  // changed in only one place shows up.
  it.each(FIRST_TYPE)('%s is %p on %p on the reference screen', (variant, size, lineHeight) => {
    const key = variant as keyof typeof FontVariant;
    // Key and value must be the same string, which lets callers pass either `FontVariant.text_MD`
    // or the literal 'text_MD'.
    expect(FontVariant[key]).toBe(variant);
    expect(FontSize[FontVariant[key]]).toBe(size);
    expect(typography(FontVariant[key], FontWeight.Regular)).toEqual({
      includeFontPadding: false,
      fontFamily: 'Poppins-Regular',
      fontSize: size,
      lineHeight,
    });
  });

  it('names the four weights and faces', () => {
    // `typography` builds the family name from these strings, so changing a value also changes
    // which font face is requested.
    expect(Object.values(FontWeight)).toEqual(['Regular', 'Medium', 'SemiBold', 'Bold']);
    expect(FONTS).toEqual({
      P400: 'Poppins-Regular',
      P500: 'Poppins-Medium',
      P600: 'Poppins-SemiBold',
      P700: 'Poppins-Bold',
    });
  });

  // Styles are wrapped in functions so that each is computed inside its own test. The line height
  // 0 row gives 22, the table value for `text_LG`, because zero counts as not given. A given line
  // height is scaled like the size: 30 × 360/393 is 27.4809.
  it.each([
    [
      'text_MD Medium',
      () => reference.v1.typography('text_MD', 'Medium'),
      'Poppins-Medium',
      14,
      18,
    ],
    [
      'text_MD Medium on a 360 screen',
      () => small.v1.typography('text_MD', 'Medium'),
      'Poppins-Medium',
      12.8244,
      16.4885,
    ],
    [
      'text_LG SemiBold with line height 30',
      () => reference.v1.typography('text_LG', 'SemiBold', 30),
      'Poppins-SemiBold',
      16,
      30,
    ],
    [
      'text_LG SemiBold with line height 30 on a 360 screen',
      () => small.v1.typography('text_LG', 'SemiBold', 30),
      'Poppins-SemiBold',
      14.6565,
      27.4809,
    ],
    [
      'text_LG SemiBold with line height 0',
      () => reference.v1.typography('text_LG', 'SemiBold', 0),
      'Poppins-SemiBold',
      16,
      22,
    ],
    [
      'display_3 Regular',
      () => reference.v1.typography('display_3', 'Regular'),
      'Poppins-Regular',
      28,
      43,
    ],
    ['text_XS Bold', () => reference.v1.typography('text_XS', 'Bold'), 'Poppins-Bold', 10, 14],
  ])('typography %s', (_name, style, fontFamily, size, lineHeight) => {
    const result = style();
    expect(result.includeFontPadding).toBe(false);
    expect(result.fontFamily).toBe(fontFamily);
    // Three digits means a difference below 0.0005, which absorbs the rounding of the expected
    // values: 16 × 360/393 is 14.65648…, written as 14.6565.
    expect(result.fontSize).toBeCloseTo(size, 3);
    expect(result.lineHeight).toBeCloseTo(lineHeight, 3);
  });
});

describe('second-generation tokens', () => {
  const { COLORS, typography, FontVariant, FontWeight, FONTS } = reference.v2;

  it('holds exactly the fourteen colours, in order', () => {
    expect(Object.entries(COLORS)).toEqual(SECOND_COLORS);
  });

  it.each(SECOND_TYPE)(
    '%s is %p on the reference screen, without a line height',
    (variant, size) => {
      const key = variant as keyof typeof FontVariant;
      expect(FontVariant[key]).toBe(variant);
      // `toEqual` treats a missing key and an undefined one alike, so the absence of `lineHeight`
      // itself is checked in the scaling test.
      expect(typography(FontVariant[key], FontWeight.Medium)).toEqual({
        includeFontPadding: false,
        fontFamily: 'Poppins-Medium',
        fontSize: size,
      });
    },
  );

  // A caller moving from the first generation cannot carry `Bold` over; SemiBold is the heaviest
  // weight here.
  it('has no Bold weight or face', () => {
    expect(Object.values(FontWeight)).toEqual(['Regular', 'Medium', 'SemiBold']);
    expect(FONTS).toEqual({
      P400: 'Poppins-Regular',
      P500: 'Poppins-Medium',
      P600: 'Poppins-SemiBold',
    });
  });

  // Covers both branches on both screens: 15 × 360/393 is about 13.740 for the size, and 23 ×
  // 360/393 is about 21.0687 for a given line height.
  it('scales the size with the shorter side and adds a line height only when one is given', () => {
    expect(reference.v2.typography('textMD', 'SemiBold')).toEqual({
      includeFontPadding: false,
      fontFamily: 'Poppins-SemiBold',
      fontSize: 15,
    });
    expect(small.v2.typography('textMD', 'SemiBold').fontSize).toBeCloseTo(13.7404, 3);
    // This looks for the key itself, so a style carrying `lineHeight: undefined` would fail here
    // although it would pass `toEqual`.
    expect(small.v2.typography('textMD', 'SemiBold')).not.toHaveProperty('lineHeight');
    expect(reference.v2.typography('textMD', 'SemiBold', 23).lineHeight).toBe(23);
    expect(small.v2.typography('textMD', 'SemiBold', 23).lineHeight).toBeCloseTo(21.0687, 3);
    // Zero behaves like an omitted argument: the key is left out, not set to 0.
    expect(reference.v2.typography('textXS', 'Regular', 0)).not.toHaveProperty('lineHeight');
  });
});
