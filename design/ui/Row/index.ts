export { Row } from './Row';
export type { RowGroupProps } from './Row';
