import { Dimensions } from 'react-native';
import { horizontalScale } from '@/design/scaling';

// Read once, when the viewer is first loaded: the cells keep their size through rotations and split views.
const windowHeight = Dimensions.get('window').height;

/** The box of one cell of the selected-media list; preview cells are square by aspect ratio. */
export function calculateImageWrapperSize(preview: boolean) {
  const height = Math.min(0.5 * windowHeight, horizontalScale(preview ? 270 : 355));
  return preview ? { height, aspectRatio: 1 } : { height, width: height };
}
