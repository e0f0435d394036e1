export { PostOptionsHost } from './PostOptionsHost';
export type { PostOptionsHostProps } from './PostOptionsHost';
export { OwnPostOptionsSheet } from './OwnPostOptionsSheet';
export type { OwnPostOptionsSheetProps } from './OwnPostOptionsSheet';
export { PostOptionsSheet } from './PostOptionsSheet';
export type { PostOptionsSheetProps } from './PostOptionsSheet';
export { useOwnPostOptions } from './useOwnPostOptions';
export { usePostOptions } from './usePostOptions';
export { shareLinkOf } from './shareLink';
