/*
 * Pairs a palette's base colours with its pressed ones.
 */
import type { PaletteColors } from './colors';
import type { PaletteName } from './PaletteName';

export type Palette = {
  readonly colors: PaletteColors;
  readonly colorsHover: PaletteColors;
  readonly name: PaletteName;
};
