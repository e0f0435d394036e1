export { CircleButton, RoundButton } from './RoundButton';
export type { CircleButtonProps, RoundButtonProps } from './RoundButton';
