/*
 * Gives each palette five shades of its main hue, from 050, the lightest, to 900, the darkest. The
 * pressed table is the same object under a second name, so editing a shade changes both.
 */
import type { ColorTable, PrimaryColorName } from './ColorName';
import type { PaletteName } from './PaletteName';

export const primaryColors: Readonly<Record<PaletteName, ColorTable<PrimaryColorName>>> = {
  zembri: {
    primary050: 'rgb(226,248,232)',
    primary100: 'rgb(198,241,209)',
    primary300: 'rgb(44,179,79)',
    primary600: 'rgb(32,133,59)',
    primary900: 'rgb(20,82,36)',
  },
  quiddalo: {
    primary050: 'rgb(235,243,255)',
    primary100: 'rgb(214,231,255)',
    primary300: 'rgb(0,102,255)',
    primary600: 'rgb(0,82,204)',
    primary900: 'rgb(1,1,77)',
  },
};

/** Pressed states keep the brand hue unchanged. */
export const primaryColorsHover = primaryColors;
