/*
 * Chooses the four colours between which the switch's track and handle blend, with a separate set
 * while disabled.
 */
import type { ColorValue } from '../theme/ColorName';
import type { PaletteColors } from '../theme/colors';

export type SwitchColors = {
  readonly trackOff: ColorValue;
  readonly trackOn: ColorValue;
  readonly handleOff: ColorValue;
  readonly handleOn: ColorValue;
};

/**
 * While enabled the handle has `white900` at both ends, so only the track changes colour.
 */
export const getSwitchColors = (colors: PaletteColors, disabled: boolean): SwitchColors =>
  disabled
    ? {
        trackOff: colors.grey050,
        trackOn: colors.primary100,
        handleOff: colors.grey075,
        handleOn: colors.white900,
      }
    : {
        trackOff: colors.grey075,
        trackOn: colors.primary300,
        handleOff: colors.white900,
        handleOn: colors.white900,
      };
