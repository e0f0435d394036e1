export { Slider, formatSliderRange } from './Slider';
export type { SliderProps, SliderVariant } from './Slider';
