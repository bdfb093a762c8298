import { createContext } from 'react';

/**
 * Reads the height of the header of the screen in which it is called, in px: the navigation
 * library's own hook, which the design system cannot import, handed down by the app.
 */
export type HeaderHeightHook = () => number;

const useNoHeaderHeight: HeaderHeightHook = () => 0;

/**
 * Heights of the navigation chrome around a screen, in px. The app's navigators provide them;
 * where none does (a screen outside a tab navigator has no tab bar) they are 0, so a layout can
 * always be drawn. The header's height differs from screen to screen, so its context holds the
 * hook that reads it where the layout stands.
 */
export const HeaderHeightContext = createContext<HeaderHeightHook>(useNoHeaderHeight);
HeaderHeightContext.displayName = 'HeaderHeightContext';

export const TabBarHeightContext = createContext(0);
TabBarHeightContext.displayName = 'TabBarHeightContext';
