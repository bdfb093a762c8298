/*
 * Combines the brand's palette and the text direction into one theme for the subtree. The record
 * is looked up rather than built, so a re-render with the same brand and direction passes the same
 * context value and does not by itself re-render the consumers.
 */
import type { ReactNode } from 'react';
import { useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';

import { getThemeRecord } from './getThemeRecord';
import { getPaletteName } from './PaletteName';
import { ThemeContext } from './ThemeContext';

export type ThemeProviderProps = {
  readonly children?: ReactNode;
};

export const ThemeProvider = ({ children }: ThemeProviderProps) => {
  const brand = useBrand();
  const { textDirection } = useLocalization();
  const theme = getThemeRecord({ dir: textDirection, paletteName: getPaletteName(brand) });
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
};
