/*
 * Gives the neutral colours that both palettes share, with their pressed versions. A pressed value
 * repeats the base value of a neighbouring step, as grey100 goes from 204 to the 138 of grey300,
 * so a change to a base grey has to be repeated there. black900 goes the other way, to the lighter
 * 46 of grey900.
 */
import type { ColorTable, NeutralColorName } from './ColorName';

export const neutralColors: ColorTable<NeutralColorName> = {
  black900: 'rgb(17,17,17)',
  blackOverlay: 'rgba(0,0,0,0.5)',
  grey025: 'rgb(250,250,250)',
  grey050: 'rgb(240,240,240)',
  grey075: 'rgb(227,227,227)',
  grey100: 'rgb(204,204,204)',
  grey300: 'rgb(138,138,138)',
  grey600: 'rgb(92,92,92)',
  grey900: 'rgb(46,46,46)',
  white900: 'rgb(255,255,255)',
  whiteTransparent: 'rgba(255,255,255,0)',
};

/** Neutrals darken by one step when pressed; overlays and the transparent colour stay. */
export const neutralColorsHover: ColorTable<NeutralColorName> = {
  black900: 'rgb(46,46,46)',
  blackOverlay: 'rgba(0,0,0,0.5)',
  grey025: 'rgb(240,240,240)',
  grey050: 'rgb(227,227,227)',
  grey075: 'rgb(204,204,204)',
  grey100: 'rgb(138,138,138)',
  grey300: 'rgb(92,92,92)',
  grey600: 'rgb(46,46,46)',
  grey900: 'rgb(17,17,17)',
  white900: 'rgb(250,250,250)',
  whiteTransparent: 'rgba(255,255,255,0)',
};
