/*
 * Stores chat message translations by message id, each with a flag telling which of its two texts
 * to show. Setting a record starts it on the translation, and toggling flips the flag without
 * losing either text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetUserScopedState } from '../resetUserScopedState';

export interface TranslationRecord {
  messageId: string;
  translatedText: string;
  originalText: string;
  /** The UI language the text was translated into. */
  language: string;
  showOriginal?: boolean;
}

export interface TranslationState {
  /** By chat message id. */
  translations: Record<string, TranslationRecord>;
}

const initialState: TranslationState = { translations: {} };

const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {
    setTranslation(state, action: PayloadAction<Omit<TranslationRecord, 'showOriginal'>>) {
      // Replaces a held record whole, so a message switched to its original goes back to showing
      // the translation.
      state.translations[action.payload.messageId] = { ...action.payload, showOriginal: false };
    },
    removeTranslation(state, action: PayloadAction<string>) {
      delete state.translations[action.payload];
    },
    toggleTranslation(state, action: PayloadAction<string>) {
      const record = state.translations[action.payload];
      // A message without a record is ignored. An absent flag counts as false, so its first toggle
      // gives true.
      if (record) record.showOriginal = !record.showOriginal;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const translationReducer = translationSlice.reducer;
export const { setTranslation, removeTranslation, toggleTranslation } = translationSlice.actions;
