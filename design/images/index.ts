import { IMAGES } from './images';

export { IMAGES };
/** The name of a picture of the image registry. */
export type ImageName = keyof typeof IMAGES;
