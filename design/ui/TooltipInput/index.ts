export { TooltipInput, SUGGESTION_DELAY_MS } from './TooltipInput';
export type { TooltipInputProps } from './TooltipInput';
export { useFetchUsersOrTags } from './useFetchUsersOrTags';
export type {
  SearchResultItem,
  UseFetchUsersOrTags,
  UseFetchUsersOrTagsOptions,
} from './useFetchUsersOrTags';
export { highlightSegments } from './textTools';
export type { TextSegment } from './textTools';
