import { createContext } from 'react';

import type { Theme } from './Theme';

// Holds nothing outside a provider, so that `useTheme` can name the missing provider.
export const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';
