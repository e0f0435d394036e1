/*
 * Checks how a preset's options become one colour matrix. Expected matrices are built straight
 * from the library helpers and compared with `buildColorMatrix`, while `colorMatrixFor` is checked
 * for its fallback and its caching. The last test loads the module afresh for each platform,
 * because its offset scale is worked out once, at load.
 */
import { concatColorMatrices } from 'concat-color-matrices';
import { type Platform } from 'react-native';
import matrices from 'rn-color-matrices';
import { DEFAULT_IMAGE_FILTERS } from '@/data/store';
import { buildColorMatrix, colorMatrixFor, IDENTITY_MATRIX } from './colorMatrix';

const preset = (title: string) => DEFAULT_IMAGE_FILTERS.find((f) => f.Title === title)!;

describe('the colour matrix of a preset', () => {
  // Steps are listed in the order of application, not in key order. `hueRotate` is stored in
  // degrees and converted with π/180, so `Math.PI / 6` stands for 30 degrees.
  it.each([
    [
      'Vintage Warm',
      [
        matrices.sepia(0.5),
        matrices.brightness(1.2),
        matrices.contrast(1.1),
        matrices.vintage(),
        matrices.warm(),
      ],
    ],
    [
      'Monochrome Mood',
      [matrices.tint(0.2), matrices.brightness(0.9), matrices.contrast(1.1), matrices.grayscale(1)],
    ],
    [
      'Technicolor Dream',
      [matrices.contrast(1.2), matrices.hueRotate(Math.PI / 6), matrices.technicolor()],
    ],
  ])(
    '%s applies its filters in the fixed order, whatever the order of its keys',
    (title, steps) => {
      // These helper offsets are not rescaled, so exact equality holds only on a platform where
      // the helpers already use the 0 to 1 scale.
      const expected = concatColorMatrices([IDENTITY_MATRIX, ...steps]);
      const { ImageFilterOptions: options } = preset(title);
      const reversedKeys = Object.fromEntries(Object.entries(options).reverse());

      expect(buildColorMatrix(options)).toEqual(expected);
      expect(buildColorMatrix(reversedKeys)).toEqual(expected);
      // Shows that order matters for these filters, without which the two checks above would prove
      // nothing. `reverse()` changes `steps` in place, so it comes after `expected` is built.
      expect(buildColorMatrix(options)).not.toEqual(
        concatColorMatrices([IDENTITY_MATRIX, ...steps.reverse()]),
      );
    },
  );

  it.each([
    ['an empty id', ''],
    ['an id no preset has', '42'],
  ])('is the identity for %s', (_case, id) => {
    expect(colorMatrixFor(DEFAULT_IMAGE_FILTERS, id)).toEqual(IDENTITY_MATRIX);
  });

  it('skips options that are 0 or false, and takes a numeric predator as a plain switch', () => {
    expect(buildColorMatrix({ sepia: 0, warm: false, brightness: 1.1 })).toEqual(
      concatColorMatrices([IDENTITY_MATRIX, matrices.brightness(1.1)]),
    );
    expect(buildColorMatrix({ predator: 3 })).toEqual(buildColorMatrix({ predator: true }));
  });

  it('is built once per preset', () => {
    // `toBe` compares identity: the second call must return the very object cached for that
    // preset's options.
    expect(colorMatrixFor(DEFAULT_IMAGE_FILTERS, '1')).toBe(
      colorMatrixFor(DEFAULT_IMAGE_FILTERS, '1'),
    );
  });

  it('gives the same offsets, in the 0 to 1 scale of the drawing, on every platform', () => {
    const onPlatform = (os: typeof Platform.OS) => {
      let matrix: number[] = [];
      jest.isolateModules(() => {
        // The OS has to be replaced before the module is required, since the offset scale is read
        // while it loads.
        jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
        const isolated = jest.requireActual<typeof import('./colorMatrix')>('./colorMatrix');
        matrix = isolated.buildColorMatrix({ contrast: 1.2, kodachrome: true, invert: true });
      });
      jest.restoreAllMocks();
      return matrix;
    };
    const ios = onPlatform('ios');
    const android = onPlatform('android');
    expect(android).toHaveLength(20);
    android.forEach((value, index) => expect(value).toBeCloseTo(ios[index], 10));
    // Inverting a full-white offset stays 1, not 255.
    expect(buildColorMatrix({ invert: true })[4]).toBe(1);
  });
});
