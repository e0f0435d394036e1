/*
 * Holds the image filters the app offers, starting from nine built-in presets at version 1.
 * `updateFilterList` swaps the whole list when the incoming version differs from the held one, and
 * the user-scoped reset brings the presets back. Readers take the list through `getFilterList`;
 * its array order is the order of the filters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

/**
 * Options of an image filter; an absent, 0 or false option is not applied. Numbers are amounts (`hueRotate`
 * in degrees), switches are on when true, and `predator` is a switch that presets give as a number.
 */
export interface ImageFilterOptions {
  sepia?: number;
  tint?: number;
  brightness?: number;
  contrast?: number;
  saturate?: number;
  hueRotate?: number;
  invert?: boolean;
  grayscale?: number;
  temperature?: number;
  night?: number;
  threshold?: number;
  duoTone?: { first: string; second: string };
  rgba?: { r?: number; g?: number; b?: number; a?: number };
  polaroid?: boolean;
  technicolor?: boolean;
  kodachrome?: boolean;
  vintage?: boolean;
  cool?: boolean;
  warm?: boolean;
  nightvision?: boolean;
  lsd?: boolean;
  predator?: number | boolean;
  achromatomaly?: boolean;
  achromatopsia?: boolean;
  browni?: boolean;
  deuteranomaly?: boolean;
  deuteranopia?: boolean;
  luminanceToAlpha?: boolean;
  protanomaly?: boolean;
  protanopia?: boolean;
  toBGR?: boolean;
  tritanomaly?: boolean;
  tritanopia?: boolean;
}

/**
 * One offered filter: the two flags say where it may be used, and the options say what it does to
 * the image. A filter can carry several options at once, as preset 1 does with five.
 */
export interface ImageFilter {
  id: string;
  Title: string;
  canAvaliableForStory: boolean;
  canAvaliableForPost: boolean;
  ImageFilterOptions: ImageFilterOptions;
}

/**
 * `version` and `filterList` belong together: the version names the list that is held, so one must
 * not be changed without the other.
 */
export interface FiltersState {
  version: number;
  filterList: ImageFilter[];
}

/**
 * Builds a preset that is available for posts in every case, so `story` is the one availability
 * choice left to the caller. Presets 4 and 8 pass false and are therefore for posts only.
 */
const preset = (
  id: string,
  Title: string,
  story: boolean,
  options: ImageFilterOptions,
): ImageFilter => ({
  id,
  Title,
  canAvaliableForStory: story,
  canAvaliableForPost: true,
  ImageFilterOptions: options,
});

/** The built-in presets, in the order the picker shows them. */
export const DEFAULT_IMAGE_FILTERS: ImageFilter[] = [
  preset('1', 'Vintage Warm', true, {
    brightness: 1.2,
    contrast: 1.1,
    sepia: 0.5,
    warm: true,
    vintage: true,
  }),
  preset('2', 'Cool Breeze', true, {
    brightness: 1.1,
    contrast: 1.05,
    cool: true,
    saturate: 0.8,
    duoTone: { first: '#00C9FF', second: '#92FE9D' },
  }),
  preset('3', 'Kodachrome', true, {
    brightness: 1.15,
    contrast: 1.2,
    kodachrome: true,
    saturate: 1.3,
  }),
  preset('4', 'Monochrome Mood', false, {
    grayscale: 1,
    contrast: 1.1,
    brightness: 0.9,
    tint: 0.2,
  }),
  preset('5', 'Night Vision', true, { nightvision: true, brightness: 1.2, contrast: 1.3 }),
  preset('6', 'Sepia Memories', true, {
    sepia: 0.8,
    brightness: 1.1,
    contrast: 1.05,
    vintage: true,
  }),
  preset('7', 'Technicolor Dream', true, { technicolor: true, contrast: 1.2, hueRotate: 30 }),
  preset('8', 'Predator Vision', false, { predator: 1, contrast: 1.3, brightness: 0.8 }),
  preset('9', 'Polaroid Flashback', true, {
    polaroid: true,
    brightness: 1.1,
    contrast: 1.2,
    warm: true,
  }),
];

/**
 * Also the state that a user-scoped reset returns to. After that reset the version is 1 again, so
 * a payload with version 1 is ignored even if a different list was held before.
 */
const initialState: FiltersState = { version: 1, filterList: DEFAULT_IMAGE_FILTERS };

const filtersSlice = createSlice({
  name: 'filters',
  initialState,
  reducers: {
    updateFilterList(state, action: PayloadAction<FiltersState>) {
      // The check is for equality, not for a higher number: with version 3 held, a payload with
      // version 2 still replaces the list. Returning before any write keeps the state object the
      // same, so selectors see no change.
      if (action.payload.version === state.version) return;
      state.version = action.payload.version;
      // The list is replaced, not merged: presets missing from the payload are gone afterwards,
      // and an empty payload list leaves no filters.
      state.filterList = action.payload.filterList;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const filtersReducer = filtersSlice.reducer;
export const { updateFilterList } = filtersSlice.actions;

/** The filter presets, in the order they are offered. */
export const getFilterList = (state: RootState) => state.filters.filterList;
