export { AppText } from './AppText/AppText';
export type { AppTextProps } from './AppText/AppText';
export { Button } from './Button/Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button/Button';
