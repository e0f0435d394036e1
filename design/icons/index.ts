import { ICONS } from './icons';

export { ICONS };
/** The name of an icon of the registry. */
export type IconName = keyof typeof ICONS;
