export { FormSlider } from './FormSlider';
export type { FormSliderProps } from './FormSlider';
export { Slider, sliderDefaultProps } from './Slider';
export type { SliderProps } from './Slider';
export { getSliderColors } from './sliderColors';
export type { SliderColors } from './sliderColors';
export {
  getSliderShare,
  getSteppedSliderValue,
  invalidSliderRangeMessage,
  isSliderRangeValid,
} from './sliderRange';
export type { SliderRange } from './sliderRange';
