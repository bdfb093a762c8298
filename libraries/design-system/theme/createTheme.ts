import { colors, colorsHover } from './colors';
import type { Palette } from './Palette';
import type { PaletteName } from './PaletteName';

const palettes: Readonly<Record<PaletteName, Palette>> = {
  zembri: { colors: colors.zembri, colorsHover: colorsHover.zembri, name: 'zembri' },
  quiddalo: { colors: colors.quiddalo, colorsHover: colorsHover.quiddalo, name: 'quiddalo' },
};

/** The palette of a name; always the same record for the same name. */
export const createTheme = ({ name }: { readonly name: PaletteName }): Palette => palettes[name];
