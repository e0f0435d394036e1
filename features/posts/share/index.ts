export { SendContentSheet } from './SendContentSheet';
export type { SendContentSheetProps } from './SendContentSheet';
