import { useFonts } from 'expo-font';

import { themeFontSources } from './themeFontSources';

/**
 * Loads the four faces of the theme. Gives whether they are ready and the load failure, if any;
 * the app shell holds back its first screen until they are (or have failed: the platform's own
 * face then stands in).
 */
export const useThemeFonts = (): { readonly loaded: boolean; readonly error: Error | null } => {
  const [loaded, error] = useFonts(themeFontSources);
  return { loaded, error };
};
