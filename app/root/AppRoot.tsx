import { purchases } from '@/platform/purchases';
import { updates } from '@/platform/updates';
import { AppWithStore } from './AppWithStore';
import { setUpRoot } from './rootSetup';

setUpRoot();

/** The registered root: the provider tree inside the update wrapper, inside the store-purchase wrapper. */
export const AppRoot = purchases.wrapRoot(updates.wrapRoot(AppWithStore));
