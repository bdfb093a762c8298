import { loadAsync } from 'expo-font';

import { themeFontSources } from './themeFontSources';

/**
 * Starts loading the theme's faces as soon as the app creates its screen, before React's first
 * render: `useThemeFonts` then finds the same loads under way. A failure is left to it.
 */
export const startLoadingThemeFonts = (): void => {
  loadAsync(themeFontSources).catch(() => undefined);
};
