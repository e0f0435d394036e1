export { HobbieItem } from './HobbieItem';
export type { HobbieItemProps } from './HobbieItem';
