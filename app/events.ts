import { createEmitter } from '@/data/helpers';

/** The app-wide events; they carry no payload. */
export type AppEventName = 'homeScrollTopAndRefresh' | 'flowScrollTopAndRefresh';

/** A tiny emitter for app-wide events between parts that do not know each other (the tab bar, the feeds). */
export const appEvents = createEmitter<AppEventName>();
