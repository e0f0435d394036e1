export { SelectionRow } from './SelectionRow';
export type { SelectionRowProps } from './SelectionRow';
