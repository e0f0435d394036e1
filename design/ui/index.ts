export { AppText } from './AppText/AppText';
export type { AppTextProps } from './AppText/AppText';
