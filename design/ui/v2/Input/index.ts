export { Input } from './Input';
export type { InputProps, InputVariantV2 } from './Input';
