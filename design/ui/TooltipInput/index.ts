export { TooltipInput, SUGGESTION_DELAY_MS } from './TooltipInput';
export type { TooltipInputProps } from './TooltipInput';
export type { SearchResultItem, UseFetchUsersOrTags } from './suggestions';
export { highlightSegments } from './textTools';
export type { TextSegment } from './textTools';
