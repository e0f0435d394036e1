import { createAppStore } from './createStore';

/** The one store of the process, created at start with every slice at its defaults. */
export const store = createAppStore();
