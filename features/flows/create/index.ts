export { CreateContentSheet } from './CreateContentSheet';
export type { CreateContentSheetProps } from './CreateContentSheet';
export { CreateItem } from './CreateItem';
export type { CreateEntry, CreateItemProps } from './CreateItem';
