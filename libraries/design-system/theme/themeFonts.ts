// The app's one door to the font loader: the theme's faces, loaded early and read by the shell.
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';

import { themeFontAssets } from './themeFontAssets';

// In the browser the text draws at once in the platform's face and each theme face swaps in
// when it arrives; the phone ignores the display rule.
const themeFontSources: Record<string, FontSource> = Object.fromEntries(
  Object.entries(themeFontAssets).map(([name, asset]) => [
    name,
    { uri: asset, display: FontDisplay.SWAP },
  ]),
);

/**
 * Starts loading the theme's faces as soon as the app creates its screen, before React's first
 * render: `useThemeFonts` then finds the same loads under way. A failure is left to it.
 */
export const startLoadingThemeFonts = (): void => {
  loadAsync(themeFontSources).catch(() => undefined);
};

/**
 * Loads the four faces of the theme. Gives whether they are ready and the load failure, if any;
 * the app shell holds back its first screen until they are (or have failed: the platform's own
 * face then stands in).
 */
export const useThemeFonts = (): { readonly loaded: boolean; readonly error: Error | null } => {
  const [loaded, error] = useFonts(themeFontSources);
  return { loaded, error };
};
