export { toWebAddress } from './webAddress';
export type { WebAddress } from './webAddress';
