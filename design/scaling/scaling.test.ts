/*
 * Checks the scaling functions against worked numbers for several device sizes. The module under
 * test reads the dimensions once as it loads, so each case loads it through loadScalingOn with the
 * sizes it needs and then calls the returned exports. The reference screen of 393 by 852 must
 * leave sizes unchanged, and the other devices show which side each function follows.
 */
import { onDevice, type Size } from '@/test/onDevice';

/**
 * The require stands inside the callback so that loading happens under the given sizes; an import
 * at the top would read the dimensions too early. The window equals the screen unless a second
 * size is passed.
 */
const loadScalingOn = (screen: Size, window: Size = screen) =>
  onDevice(screen, window, () => ({
    ...(require('@/design/scaling') as typeof import('@/design/scaling')),
  }));

describe('scaling on the reference screen', () => {
  const s = loadScalingOn({ width: 393, height: 852 });

  // Both ratios are 1 here, 393 / 393 and 852 / 852, so zero, negative and fractional sizes come
  // back as they went in.
  it.each([20, 14, -5, 0, 1.5])('returns %p unchanged from every function', (size) => {
    expect(s.horizontalScale(size)).toBeCloseTo(size, 10);
    expect(s.verticalScale(size)).toBeCloseTo(size, 10);
    expect(s.fontSize(size)).toBeCloseTo(size, 10);
    expect(s.moderateScale(size)).toBeCloseTo(size, 10);
    expect(s.squareScale(size)).toBeCloseTo(size, 10);
  });

  it('exports the measures it read', () => {
    expect([
      s.screenWidth,
      s.screenHeight,
      s.windowWidth,
      s.windowHeight,
      s.smallestDimension,
    ]).toEqual([393, 852, 393, 852, 393]);
  });
});

describe('scaling on other devices', () => {
  it('follows the screen width, the window height and the shorter side (360 x 800, window 360 x 760)', () => {
    // Screen and window heights differ to show which one counts: 20 * 760 / 852 is 17.84, while
    // the screen height would give 18.78. The moderate value lies halfway between 20 and 18.32.
    const s = loadScalingOn({ width: 360, height: 800 }, { width: 360, height: 760 });
    expect(s.horizontalScale(20)).toBeCloseTo(18.3206, 3);
    expect(s.verticalScale(20)).toBeCloseTo(17.8403, 3);
    expect(s.moderateScale(20)).toBeCloseTo(19.1603, 3);
    expect(s.squareScale(20)).toBeCloseTo(17.8403, 3);
    expect(s.fontSize(14)).toBeCloseTo(12.8244, 3);
    expect(s.windowHeight).toBe(760);
    expect(s.smallestDimension).toBe(360);
  });

  it('scales up on a larger phone (430 x 932)', () => {
    // The two directions nearly agree, 21.883 across and 21.878 down, and squareScale takes the
    // smaller.
    const s = loadScalingOn({ width: 430, height: 932 });
    expect(s.horizontalScale(20)).toBeCloseTo(21.8829, 3);
    expect(s.verticalScale(20)).toBeCloseTo(21.8779, 3);
    expect(s.squareScale(20)).toBeCloseTo(21.8779, 3);
    expect(s.moderateScale(20)).toBeCloseTo(20.9414, 3);
    expect(s.fontSize(14)).toBeCloseTo(15.318, 3);
  });

  it('keeps the first readings when started in landscape, and the font scale follows the shorter side', () => {
    // Across, 20 * 852 / 393 is 43.36; down, 20 * 393 / 852 is 9.23. The shorter side is still
    // 393, so the font ratio is exactly 1.
    const s = loadScalingOn({ width: 852, height: 393 });
    expect(s.horizontalScale(20)).toBeCloseTo(43.3587, 3);
    expect(s.verticalScale(20)).toBeCloseTo(9.2253, 3);
    expect(s.fontSize(14)).toBe(14);
    // A later turn of the device changes nothing already read.
    s.turn({ width: 393, height: 852 });
    expect(s.horizontalScale(20)).toBeCloseTo(43.3587, 3);
    expect(s.verticalScale(20)).toBeCloseTo(9.2253, 3);
    expect(s.fontSize(14)).toBe(14);
  });

  it('takes the moderation factor and scales negative sizes', () => {
    const s = loadScalingOn({ width: 360, height: 800 }, { width: 360, height: 760 });
    // Factor 0 gives the plain size and factor 1 the full horizontal value; the default of 0.5
    // lies midway.
    expect(s.moderateScale(20, 0)).toBe(20);
    expect(s.moderateScale(20, 1)).toBeCloseTo(s.horizontalScale(20), 10);
    expect(s.horizontalScale(-5)).toBeCloseTo((-5 * 360) / 393, 10);
    // The minimum of two negative values is the one of larger magnitude.
    expect(s.squareScale(-10)).toBeCloseTo(s.horizontalScale(-10), 10);
  });
});

it('names fourteen authored gaps equal to their keys', () => {
  const { SPACINGS } = loadScalingOn({ width: 393, height: 852 });
  // Comparing the key list also fixes the order and catches an added or removed gap.
  expect(Object.keys(SPACINGS)).toEqual([
    'S_2',
    'S_4',
    'S_5',
    'S_6',
    'S_8',
    'S_10',
    'S_12',
    'S_14',
    'S_15',
    'S_16',
    'S_18',
    'S_20',
    'S_25',
    'S_30',
  ]);
  // Cuts off the S_ prefix, so S_25 must hold the number 25.
  for (const [key, value] of Object.entries(SPACINGS)) expect(value).toBe(Number(key.slice(2)));
});
