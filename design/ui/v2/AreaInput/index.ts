export { AreaInput } from './AreaInput';
export type { AreaInputProps } from './AreaInput';
