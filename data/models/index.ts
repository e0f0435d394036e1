export type * from './records';
export type * from './hub';
export * from './checks';
