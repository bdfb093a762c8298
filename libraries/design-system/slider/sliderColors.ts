import type { ColorValue } from '../theme/ColorName';
import type { PaletteColors } from '../theme/colors';

export type SliderColors = {
  /** The track from the minimum to the thumb. */
  readonly minimumTrackTintColor: ColorValue;
  /** The track from the thumb to the maximum. */
  readonly maximumTrackTintColor: ColorValue;
  readonly thumbTintColor: ColorValue;
};

export const getSliderColors = (colors: PaletteColors, disabled: boolean): SliderColors =>
  disabled
    ? {
        minimumTrackTintColor: colors.grey075,
        maximumTrackTintColor: colors.grey050,
        thumbTintColor: colors.grey075,
      }
    : {
        minimumTrackTintColor: colors.primary300,
        maximumTrackTintColor: colors.grey075,
        thumbTintColor: colors.primary300,
      };
