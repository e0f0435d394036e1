import type { ReactNode } from 'react';
import {
  OverlayProvider as KitOverlayProvider,
  Streami18n,
  type DeepPartial,
  type Theme,
} from '@/platform/chatKit';

export interface OverlayProviderProps {
  /** `style`: the chat theme every conversation below inherits. */
  value?: { style?: DeepPartial<Theme> };
  children?: ReactNode;
}

// The overlay formats its few texts in the kit's built-in English. Made and loaded once, as the app loads,
// so they are ready by the first draw instead of arriving just after it.
const overlayTexts = new Streami18n({ language: 'en' });
void overlayTexts.getTranslators();

/**
 * The root host of the chat kit's message overlay and image gallery; it hands the chat theme to every chat
 * screen below it.
 */
export function OverlayProvider({ value, children }: OverlayProviderProps) {
  return (
    <KitOverlayProvider value={value} i18nInstance={overlayTexts}>
      {children}
    </KitOverlayProvider>
  );
}
