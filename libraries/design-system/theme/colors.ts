import type { ColorName, ColorTable } from './ColorName';
import { neutralColors, neutralColorsHover } from './neutralColors';
import type { PaletteName } from './PaletteName';
import { primaryColors, primaryColorsHover } from './primaryColors';
import { secondaryColors, secondaryColorsHover } from './secondaryColors';
import { statusColors, statusColorsHover } from './statusColors';

export type PaletteColors = ColorTable<ColorName>;

// The groups' names are disjoint, so the order of composition decides nothing; it is kept as the
// groups are listed (primary, secondary, neutral, status) for readers.
export const colors: Readonly<Record<PaletteName, PaletteColors>> = {
  zembri: { ...primaryColors.zembri, ...secondaryColors.zembri, ...neutralColors, ...statusColors },
  quiddalo: {
    ...primaryColors.quiddalo,
    ...secondaryColors.quiddalo,
    ...neutralColors,
    ...statusColors,
  },
};

export const colorsHover: Readonly<Record<PaletteName, PaletteColors>> = {
  zembri: {
    ...primaryColorsHover.zembri,
    ...secondaryColorsHover.zembri,
    ...neutralColorsHover,
    ...statusColorsHover,
  },
  quiddalo: {
    ...primaryColorsHover.quiddalo,
    ...secondaryColorsHover.quiddalo,
    ...neutralColorsHover,
    ...statusColorsHover,
  },
};
