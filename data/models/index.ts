export type * from './records';
export type * from './hub';
