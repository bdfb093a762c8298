import { createContext } from 'react';

/**
 * Heights of the navigation chrome around a screen, in px. The app's navigators provide them;
 * where none does (a screen outside a tab navigator has no tab bar) they are 0, so a layout can
 * always be drawn.
 */
export const HeaderHeightContext = createContext(0);
HeaderHeightContext.displayName = 'HeaderHeightContext';

export const TabBarHeightContext = createContext(0);
TabBarHeightContext.displayName = 'TabBarHeightContext';
