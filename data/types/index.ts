export type * from './account';
export type * from './content';
export type * from './explore';
export type * from './order';
