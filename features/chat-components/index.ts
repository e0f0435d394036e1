export { OverlayProvider } from './OverlayProvider';
export type { OverlayProviderProps } from './OverlayProvider';
