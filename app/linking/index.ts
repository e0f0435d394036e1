export { urlToPath } from './urlToPath';
export { LinkingProvider } from './LinkingProvider';
export { LinkingHandler } from './LinkingHandler';
export { useLinkingHandler } from './useLinkingHandler';
