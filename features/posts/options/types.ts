import type { RefObject } from 'react';
import type { ListButtonItem, SheetHandle } from '@/design/ui';

/** The handle through which an option closes the sheet it was chosen in. */
export type OptionsSheetHandle = RefObject<SheetHandle | null>;

export interface PostOptions {
  listOptions: ListButtonItem[];
  topOptions: ListButtonItem[];
  onSelectItem: (id: string) => Promise<void>;
  /** The option being handled, whose row shows a spinner. */
  loadingItem: string | null;
}
