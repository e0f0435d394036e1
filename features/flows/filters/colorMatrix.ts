import { concatTwoColorMatrices, type Matrix } from 'concat-color-matrices';
import matrices from 'rn-color-matrices';
import type { ImageFilter, ImageFilterOptions } from '@/data/store';

export type { Matrix };

type Options = Required<ImageFilterOptions>;
const DEGREE = Math.PI / 180;

/**
 * Each filter's matrix, in the one order they are applied (the order of these keys), whatever the order of
 * a preset's keys. Switches take no argument, so a numeric `predator` only turns it on.
 */
const STEPS: { [K in keyof Options]: (value: Options[K]) => Matrix } = {
  sepia: (v) => matrices.sepia(v),
  tint: (v) => matrices.tint(v),
  brightness: (v) => matrices.brightness(v),
  contrast: (v) => matrices.contrast(v),
  saturate: (v) => matrices.saturate(v),
  hueRotate: (v) => matrices.hueRotate(v * DEGREE),
  invert: () => matrices.invert(),
  grayscale: (v) => matrices.grayscale(v),
  temperature: (v) => matrices.temperature(v),
  night: (v) => matrices.night(v),
  threshold: (v) => matrices.threshold(v),
  duoTone: (v) => matrices.duoTone(v.first, v.second),
  rgba: (v) => matrices.rgba(v.r, v.g, v.b, v.a),
  polaroid: () => matrices.polaroid(),
  technicolor: () => matrices.technicolor(),
  kodachrome: () => matrices.kodachrome(),
  vintage: () => matrices.vintage(),
  cool: () => matrices.cool(),
  warm: () => matrices.warm(),
  nightvision: () => matrices.nightvision(),
  lsd: () => matrices.lsd(),
  predator: () => matrices.predator(),
  achromatomaly: () => matrices.achromatomaly(),
  achromatopsia: () => matrices.achromatopsia(),
  browni: () => matrices.browni(),
  deuteranomaly: () => matrices.deuteranomaly(),
  deuteranopia: () => matrices.deuteranopia(),
  luminanceToAlpha: () => matrices.luminanceToAlpha(),
  protanomaly: () => matrices.protanomaly(),
  protanopia: () => matrices.protanopia(),
  toBGR: () => matrices.toBGR(),
  tritanomaly: () => matrices.tritanomaly(),
  tritanopia: () => matrices.tritanopia(),
};
const ORDER = Object.keys(STEPS) as (keyof Options)[];

/** The 4 × 5 identity, row-major: draws an image unchanged. */
export const IDENTITY_MATRIX: Matrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// The matrix helpers give offsets in the scale of the platform's native colour filter (0 to 255 off iOS),
// while the SVG colour matrix that draws them takes offsets from 0 to 1 everywhere. Inverting leaves a
// full-scale offset, which tells the scale the helpers used.
const OFFSET_SCALE = matrices.invert()[4];
const toUnitOffsets = (matrix: Matrix): Matrix =>
  matrix.map((value, index) => (index % 5 === 4 ? value / OFFSET_SCALE : value)) as Matrix;

/**
 * The matrices of the options that are set, in the fixed order, each to be applied after the one before;
 * offsets in the helpers' own scale.
 */
function filterSteps(options: ImageFilterOptions): Matrix[] {
  const steps: Matrix[] = [];
  for (const name of ORDER) {
    const value = options[name];
    if (value) steps.push((STEPS[name] as (v: NonNullable<typeof value>) => Matrix)(value));
  }
  return steps;
}

/** One matrix for a set of options: the identity, then each set option in the fixed order. */
export function buildColorMatrix(options: ImageFilterOptions): Matrix {
  return toUnitOffsets(filterSteps(options).reduce(concatTwoColorMatrices, IDENTITY_MATRIX));
}

// Presets are state objects that only change as a whole, so each one's matrix is built once.
const built = new WeakMap<ImageFilterOptions, Matrix>();

/** The matrix of the preset `filterId` of `filterList`; the identity when no preset has that id. */
export function colorMatrixFor(filterList: readonly ImageFilter[], filterId: string): Matrix {
  const options = filterId
    ? filterList.find((f) => f.id === filterId)?.ImageFilterOptions
    : undefined;
  if (!options) return IDENTITY_MATRIX;
  let matrix = built.get(options);
  if (!matrix) {
    matrix = buildColorMatrix(options);
    built.set(options, matrix);
  }
  return matrix;
}
