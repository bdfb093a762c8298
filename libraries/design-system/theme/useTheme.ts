/*
 * Hands a component the theme of the nearest provider above it, throwing where there is none, so
 * callers never meet `undefined`.
 */
import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

export const useTheme = (): Theme => {
  const theme = useContext(ThemeContext);
  if (theme === undefined) {
    throw new Error('The `useTheme` hook must be called from a descendent of `ThemeProvider`.');
  }
  return theme;
};
