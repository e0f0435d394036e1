// Expo installs `structuredClone` as a lazy global that loads its polyfill on first read. The chat kit's own
// polyfill reads that global while the polyfill module is still loading, which crashes the app at start
// ("Object.defineProperty called on non-object"). Reading it once here, before anything loads the kit,
// settles the global first. This module must stay the entry's first import.
void globalThis.structuredClone;
