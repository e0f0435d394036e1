// The back-end services, one module per area. Every service resolves to a result envelope and never throws.
export * from './account';
export * from './social';
export * from './search';
export * from './post';
export * from './story';
export * from './messaging';
export * from './think';
export * from './explore';
export * from './order';
export { pathSegment, withSegments } from './pathSegment';
