export { GenericActionComponent } from './GenericActionComponent';
export type { GenericActionComponentProps } from './GenericActionComponent';
