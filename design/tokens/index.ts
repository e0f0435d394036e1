// Two token generations live side by side under the same names; a module picks one of each by path:
// `@/design/tokens/v1` or `@/design/tokens/v2`. The namespaces here serve callers that need both.
export * as v1 from './v1';
export * as v2 from './v2';
export { SPACINGS } from '@/design/scaling';
