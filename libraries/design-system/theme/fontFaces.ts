import type { TextDirection } from '@libraries/i18n';

import { fallbackFonts } from './fallbackFonts';

export type ThemeFont = {
  /** Face names as the fonts are registered with the platform. */
  readonly native: { readonly regular: string; readonly semiBold: string };
  /** A font-family list for the web. */
  readonly web: string;
};

export const fontsByDirection: Readonly<Record<TextDirection, ThemeFont>> = {
  ltr: {
    native: { regular: 'Figtree-Regular', semiBold: 'Figtree-SemiBold' },
    web: `Figtree, Cairo, ${fallbackFonts}`,
  },
  rtl: {
    native: { regular: 'Cairo-Medium', semiBold: 'Cairo-Bold' },
    web: `Cairo, ${fallbackFonts}`,
  },
};
