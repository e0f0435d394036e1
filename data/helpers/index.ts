// Generic helpers that know nothing of the app; look here before writing one in a feature.
export { deepEqual } from './deepEqual';
export { createEmitter, type Emitter, type EmitterOptions } from './emitter';
export { throttle, type Throttled } from './throttle';
export { isWellFormedId } from './wellFormedId';
