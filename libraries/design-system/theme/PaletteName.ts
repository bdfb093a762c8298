/*
 * Sends each brand to its palette: 'Zembri' and 'Lusvane' share 'zembri', and only 'Quiddalo' gets
 * 'quiddalo'.
 */
import type { Brand } from '@libraries/foundation';

export const paletteNames = ['zembri', 'quiddalo'] as const;

export type PaletteName = (typeof paletteNames)[number];

const paletteNameByBrand: Readonly<Record<Brand, PaletteName>> = {
  Zembri: 'zembri',
  Lusvane: 'zembri',
  Quiddalo: 'quiddalo',
};

export const getPaletteName = (brand: Brand): PaletteName => paletteNameByBrand[brand];
