export { ListButtonGroup } from './ListButtonGroup';
export type { ListButtonGroupProps, ListButtonItem } from './ListButtonGroup';
